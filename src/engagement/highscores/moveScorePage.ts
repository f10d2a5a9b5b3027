/**
 * The page after a step of +1 or −1 from `page` among `pages` pages, wrapping at both ends; with no page
 * it stays at 0.
 */
export const moveScorePage = (page: number, step: number, pages: number): number => {
  if (pages <= 0) return 0;
  const next = page + step;
  if (next < 0) return pages - 1;
  return next % pages;
};

/** Cuts the lists into pages of `perPage`, in server order. */
export const pageScoreLists = <T>(lists: readonly T[], perPage: number): T[][] => {
  const pages: T[][] = [];
  for (let start = 0; start < lists.length; start += perPage) pages.push(lists.slice(start, start + perPage));
  return pages;
};
