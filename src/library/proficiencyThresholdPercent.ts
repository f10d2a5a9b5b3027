import { DEFAULT_PROFICIENCY_SUCCESS_THRESHOLD } from './DEFAULT_PROFICIENCY_SUCCESS_THRESHOLD';

/** The tenant's `proficiency_success_threshold` in percent; 100 when it is unset, empty, 0 or no number. */
export const proficiencyThresholdPercent = (value: unknown): number => {
  const percent = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof percent === 'number' && Number.isFinite(percent) && percent !== 0
    ? percent
    : DEFAULT_PROFICIENCY_SUCCESS_THRESHOLD;
};
