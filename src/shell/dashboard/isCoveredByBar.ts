import { dashboardTopicOf, isDashboardArticlePath, isLibraryTabPath, topicLinkOf } from '../navigation';
import { withoutTrailingSlash } from './withoutTrailingSlash';

/**
 * Whether a path may show inside the dashboard frame, given the links of the bar's entries: it is one of
 * them; or an article while the bar holds the news; or one of the library's tabs while it holds the
 * library; or a topic or journey (practice mode included) while it holds that topic's group entry.
 */
export const isCoveredByBar = (path: string, routes: readonly string[]): boolean => {
  const route = withoutTrailingSlash(path);
  if (routes.includes(route)) return true;
  if (isDashboardArticlePath(route) && routes.includes('/dashboard/articles')) return true;
  if (isLibraryTabPath(route) && routes.includes('/dashboard/library')) return true;
  const topic = dashboardTopicOf(route);
  return topic !== undefined && routes.includes(topicLinkOf(topic));
};
