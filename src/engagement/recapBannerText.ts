import type { TenantConfig } from '../core/config';
import { StreakType } from '../core/enums';
import { translateMarkup, type MarkupTranslate } from '../core/i18n';
import { calculateStreakScore } from './calculateStreakScore';
import { isYesterdayUtc } from './isYesterdayUtc';

/** The learner's daily-practice streak as the recap banner reads it. */
export interface DailyPracticeStreak {
  count?: number | null;
  timestamp?: string | null;
}

/**
 * The recap banner's markup: the points of a recap session and, while the streak is alive (its last step
 * was yesterday, UTC) and continuing it earns a bonus, the streak line.
 */
export const recapBannerText = (
  t: MarkupTranslate,
  config: TenantConfig,
  streak: DailyPracticeStreak | null | undefined,
): string => {
  const points = Number(config['scores.PRACTICE_RECAP']) || 0;
  let text = translateMarkup(
    t,
    'Claim <strong>{{points}} points</strong> with your practice session today!',
    {
      points,
    },
  );
  const current = Number(streak?.count) || 0;
  const nextBonus = calculateStreakScore({ type: StreakType.DAILY_PRACTICE, count: current + 1 }, config);
  if (config.streaks === true && isYesterdayUtc(streak?.timestamp ?? undefined) && nextBonus > 0) {
    text += `<br />${translateMarkup(
      t,
      'Continue your <strong>{{streakCount}} day streak</strong> and earn <strong>{{streakPoints}}</strong> extra points!',
      { streakCount: current, streakPoints: nextBonus },
    )}`;
  }
  return text;
};
