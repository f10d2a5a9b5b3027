/** Removes the query parameters from the page URL without a reload; the route after "#" stays. */
export const clearQueryParams = (): void => {
  const { pathname, search, hash } = window.location;
  if (!search) return;
  // The history's own state (its entry index) is kept, so back navigation still counts right.
  window.history.replaceState(window.history.state, '', `${pathname}${hash}`);
};
