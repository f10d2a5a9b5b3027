/** The query between the first "?" and the fragment; a fragment's own query is not read. */
const queryOf = (url: string): string => {
  const beforeFragment = url.split('#')[0] ?? '';
  const start = beforeFragment.indexOf('?');
  return start < 0 ? '' : beforeFragment.slice(start + 1);
};

/** The query parameters of a URL (default: the current location) by name. */
export const getQueryParams = (url: string = window.location.href): Record<string, string> =>
  Object.fromEntries(new URLSearchParams(queryOf(url)));
