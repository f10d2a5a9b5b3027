/**
 * By how many slides the view slide moves when the strip stands at `position`: only whole slide widths
 * away from the view slide's own position count, so a drag back by less than a width changes nothing.
 */
export const viewIndexSteps = (position: number, viewIndex: number, viewWidth: number): number => {
  if (!(viewWidth > 0)) return 0;
  const difference = position - viewIndex * viewWidth;
  return Math.sign(difference) * Math.floor(Math.abs(difference) / (viewWidth - 0.001));
};
