/** Room for the rounding of shares (0.29 × 100 is 28.999999999999996). */
const TOLERANCE = 1e-9;

/**
 * Whether a progress share (0 to 1) meets a percent threshold: share × 100 ≥ percent, less a hair for
 * the rounding of floating-point shares, so 0.29 meets 29. Every reader of the tenant's threshold asks
 * this one function.
 */
export const meetsProficiencyThreshold = (share: number, percent: number): boolean =>
  share * 100 >= percent - TOLERANCE;
