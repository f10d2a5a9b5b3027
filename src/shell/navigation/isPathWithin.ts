/**
 * Whether a path lies at or below a link, on whole segments: "/dashboard/articles/5" lies within
 * "/dashboard/articles", "/dashboard/articles-old" does not, and "/dashboard/library/topic/123" does not
 * lie within "/dashboard/library/topic/12".
 */
export const isPathWithin = (path: string, link: string): boolean => {
  if (!link) return false;
  if (path === link) return true;
  return path.startsWith(link.endsWith('/') ? link : `${link}/`);
};
