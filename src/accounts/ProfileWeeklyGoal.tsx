/*
 * Shows how far the learner is with this week's points. The caller supplies goal, points and
 * bonus; the component adds the ratio, which drives both the drawn bar and the announced
 * percentage, and the days left, which it takes from the device's clock. It holds no state of its
 * own.
 */
import { Progress } from '../../quor-ui/src';
import { translatePlural, useTranslation } from '../core/i18n';
import { daysLeftInWeek, weeklyGoalRatio } from './profile/profileValues';
import { profileStyles as styles } from './profileStyles';

export interface ProfileWeeklyGoalProps {
  weeklyGoal: number;
  weeklyPoints: number;
  /** The points that reaching the goal brings; shown unless 0 or no number. */
  bonus?: number;
  highlighted?: boolean;
  className?: string;
}

/**
 * The bar gets no `color` of its own here, only this one for its empty part.
 */
const TRACK = '#F0F3F3';

/** The weekly goal: the days left of the week, a bar of the points reached and the bonus of reaching it. */
export function ProfileWeeklyGoal({
  weeklyGoal,
  weeklyPoints,
  bonus,
  highlighted = false,
  className,
}: ProfileWeeklyGoalProps) {
  const { t } = useTranslation('quor-ui');
  const ratio = weeklyGoalRatio(weeklyPoints, weeklyGoal);
  // Read anew at each render and not by a timer, so a page left open past midnight shows the old
  // count until something renders it again.
  const count = daysLeftInWeek(new Date());
  // `count` both picks the form and fills the placeholder: 1 gives "(1 day left)", 7 gives "(7
  // days left)".
  const daysLeft = translatePlural('({{count}} day left)', '({{count}} days left)', { count, ns: 'quor-ui' });
  // The finite check also covers a NaN computed from config without usable points, which would
  // otherwise be shown as "+NaN".
  const showBonus = typeof bonus === 'number' && Number.isFinite(bonus) && bonus !== 0;
  // Unset entries are false or undefined and are filtered out before joining, so neither word ends
  // up in the class attribute.
  const classes = [styles.weeklyGoal, highlighted && styles.weeklyGoalHighlighted, className];
  return (
    <section className={classes.filter(Boolean).join(' ')} data-test-id="profile-weekly-goal">
      <h2 className={styles.weeklyGoalTitle}>
        {t('My weekly goal')}
        {'\u00a0'}
        {daysLeft}
      </h2>
      <div
        role="progressbar"
        aria-label={t('My weekly goal')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(ratio * 100)}
      >
        <Progress items={[{ value: ratio, bgColor: TRACK }]} size="large" dataTestId="weekly-goal-progress" />
      </div>
      <div className={styles.weeklyGoalInfo} data-test-id="weekly-goal-info">
        <div>
          <span className={styles.weeklyGoalLabel}>{t('achieved')}</span>
          <span data-test-id="weekly-goal-points">{`${weeklyPoints}/${weeklyGoal}`}</span>
        </div>
        {showBonus && (
          <div className={styles.weeklyGoalBonus} data-test-id="bonus">
            <span className={styles.weeklyGoalLabel} data-test-id="weekly-goal-bonus">
              {t('bonus')}
            </span>
            <span>
              {`+${bonus} `}
              <i className="fas fa-stars" aria-hidden="true" />
            </span>
          </div>
        )}
      </div>
    </section>
  );
}

export default ProfileWeeklyGoal;
