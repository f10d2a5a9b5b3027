import type { TenantConfig } from '../../core/config';
import { isModuleOn } from '../../core/config';
import { StreakType } from '../../core/enums';
import type { Competence } from '../../core/offlineActions';
import { calculateStreakScore } from '../../engagement';

/** The highest score that the statistics strip shows in its normal width. */
export const LONG_SCORE_FROM = 9_999_999;

/** The weekly goal: the number before the first ":" of `weekly_goal`; 0 when it is absent, empty or no number. */
export const weeklyGoalOf = (weeklyGoal: unknown): number => {
  if (typeof weeklyGoal !== 'string' && typeof weeklyGoal !== 'number') return 0;
  const goal = Number(String(weeklyGoal).split(':', 1)[0]?.trim() || 0);
  return Number.isFinite(goal) ? goal : 0;
};

/**
 * The points that reaching the weekly goal brings: the tenant's points for it and the bonus of the
 * learner's streak of reached goals. Undefined, so that nothing is shown, while the tenant names no
 * points for reaching the goal.
 */
export const weeklyGoalBonus = (
  config: TenantConfig | Record<string, unknown>,
  goalStreakCount: number,
): number | undefined => {
  const base = (config as Record<string, unknown>)['scores.GOAL_REACHED'];
  const points =
    typeof base === 'number' || (typeof base === 'string' && base.trim()) ? Number(base) : Number.NaN;
  if (!Number.isFinite(points)) return undefined;
  return points + calculateStreakScore({ type: StreakType.GOAL_REACHED, count: goalStreakCount }, config);
};

/** The filled share of the weekly-goal bar: points over goal, at most 1; nothing reached of no goal is empty. */
export const weeklyGoalRatio = (weeklyPoints: number, weeklyGoal: number): number => {
  if (weeklyGoal > 0) return Math.min(Math.max(weeklyPoints, 0) / weeklyGoal, 1);
  return weeklyPoints > 0 ? 1 : 0;
};

/** The days left of the week, today included: 7 on a Monday, 1 on a Sunday. */
export const daysLeftInWeek = (today: Date): number => {
  const isoWeekday = today.getDay() === 0 ? 7 : today.getDay();
  return 8 - isoWeekday;
};

/** The competence section shows when the tenant chooses a measure, the module is on and competences exist. */
export const isCompetenceSectionShown = (
  config: Pick<TenantConfig, 'competence_display_option' | 'module_competences'> | Record<string, unknown>,
  competences: Record<string, Competence> | undefined,
): boolean =>
  Boolean(config.competence_display_option) &&
  isModuleOn(config.module_competences) &&
  Object.keys(competences ?? {}).length > 0;

/** The active competences in the tenant's order (`sort` ascending). */
export const profileCompetences = (competences: Record<string, Competence> | undefined): Competence[] =>
  Object.values(competences ?? {})
    .filter((competence) => competence.active !== false)
    .sort((a, b) => (a.sort ?? 0) - (b.sort ?? 0));
