/**
 * The proficiency threshold in percent when the tenant's `proficiency_success_threshold` is unset,
 * empty or 0: a progress share counts as reached when it is at least this share of 100.
 */
export const DEFAULT_PROFICIENCY_SUCCESS_THRESHOLD = 100;
