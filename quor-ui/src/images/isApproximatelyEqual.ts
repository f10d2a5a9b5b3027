/** True when `a` lies within `tolerance` of `b` (below, inclusive; above, exclusive). */
export const isApproximatelyEqual = (a: number, b: number, tolerance = 4 * Number.EPSILON): boolean =>
  -tolerance <= a - b && a - b < tolerance;
