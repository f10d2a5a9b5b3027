import { Progress } from '../../../../quor-ui/src';
import { translatePlural, useTranslation } from '../../../core/i18n';

export interface WeeklyGoalProps {
  weeklyGoal: number;
  weeklyPoints: number;
}

/** The days left in the ISO week of the device's local date: 7 on a Monday, 1 on a Sunday. */
export const daysLeftInWeek = (now: Date = new Date()): number => 8 - (((now.getDay() + 6) % 7) + 1);

/** The share of the goal reached, at most 1; nothing is reached of a goal of 0 with 0 points. */
export const weeklyGoalShare = (weeklyGoal: number, weeklyPoints: number): number => {
  const share = weeklyPoints / weeklyGoal;
  if (Number.isNaN(share)) return 0;
  return Math.max(0, Math.min(share, 1));
};

/** The weekly goal: the days left in the week, the points against the goal and a bar of the share reached. */
export function WeeklyGoal({ weeklyGoal, weeklyPoints }: WeeklyGoalProps) {
  const { t } = useTranslation('quor-ui');
  const count = daysLeftInWeek();
  const daysLeft = translatePlural('[{{count}} day left]', '[{{count}} days left]', { count, ns: 'quor-ui' });
  return (
    <div className="weekly-goal" data-test-id="weekly-goal">
      <div className="weekly-goal__header">
        <p className="weekly-goal__title">
          {t('My weekly goal')} <span className="weekly-goal__days">{daysLeft}</span>
        </p>
        <p className="weekly-goal__info" data-test-id="weekly-goal-info">
          {`${weeklyPoints} / ${weeklyGoal}`}
        </p>
      </div>
      <Progress size="small" items={[{ value: weeklyGoalShare(weeklyGoal, weeklyPoints) }]} />
    </div>
  );
}
