export const EXPLORE_TAB_KEYS = ['my-studies', 'content', 'content-code'] as const;
export type ExploreTabKey = (typeof EXPLORE_TAB_KEYS)[number];

const LIBRARY_TAB_PATH = /\/library\/(?:content|my-studies|content-code)(?=$|[/?#])/;

/**
 * The open tab of the library: the route's tab (unless it is "topic"); else the last segment of the most
 * recent earlier visited path (the first entry, the current path, is skipped) that names a library tab,
 * without its query; else the default tab.
 */
export const chooseExploreTab = (
  routeTab: string | undefined,
  visited: readonly string[],
  defaultTab: ExploreTabKey,
): string => {
  if (routeTab && routeTab !== 'topic') return routeTab;
  const earlier = visited.slice(1).find((path) => LIBRARY_TAB_PATH.test(path));
  const fromVisit = earlier?.split('?')[0]?.split('/').filter(Boolean).pop();
  return fromVisit || defaultTab;
};
