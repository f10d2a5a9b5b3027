/**
 * Whether the wide, side-by-side layout applies. With `requireOrientation` (the default) the window must
 * be wider than high; with a `minWidth` it must also be at least that wide. Without `requireOrientation`
 * the width alone decides.
 */
export const isLandscape = (minWidth?: number, requireOrientation = true): boolean => {
  if (typeof window === 'undefined') return false;
  const { innerWidth, innerHeight } = window;
  if (requireOrientation && innerWidth <= innerHeight) return false;
  return minWidth === undefined || innerWidth >= minWidth;
};
