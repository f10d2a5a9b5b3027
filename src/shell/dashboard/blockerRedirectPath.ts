/**
 * Where the dashboard sends a path that the bar does not cover: a dashboard path to the same page
 * outside the frame (its first "/dashboard" removed, the search part kept), the frame's own entry
 * paths ("/", "/home") to the first route of the bar; undefined when there is no route to go to.
 */
export const blockerRedirectPath = (
  path: string,
  search: string,
  routes: readonly string[],
): string | undefined => {
  if (/(?:^|\/)dashboard(?=\/|$)/.test(path)) {
    const outside = path.replace(/\/dashboard(?=\/|$)/, '') || '/';
    return `${outside}${search}`;
  }
  return routes[0];
};
