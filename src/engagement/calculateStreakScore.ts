import type { TenantConfig } from '../core/config';
import { StreakType } from '../core/enums';

export interface StreakStep {
  type: StreakType;
  /** Consecutive steps of the streak. */
  count: number;
}

/** The tenant's points per step and cap of each streak type; 0 where a value is missing. */
type StreakConfig = Partial<Record<`streaks_score.${StreakType}` | `streaks_max.${StreakType}`, unknown>>;

const numberOf = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/**
 * The bonus points of a streak: nothing below its minimum count (1 for reached weekly goals, 2 for the
 * others), else the tenant's points per step times the count, capped by the type's maximum unless
 * that is 0.
 */
export const calculateStreakScore = (
  { type, count }: StreakStep,
  config: TenantConfig | StreakConfig = {},
): number => {
  const minimum = type === StreakType.GOAL_REACHED ? 1 : 2;
  if (!(count >= minimum)) return 0;
  const values = config as StreakConfig;
  const bonus = numberOf(values[`streaks_score.${type}`]) * count;
  const cap = numberOf(values[`streaks_max.${type}`]);
  return cap !== 0 && bonus > cap ? cap : bonus;
};
