import {
  dashboardTopicOf,
  isLibraryTabPath,
  isPathWithin,
  topicLinkOf,
  type NavigationItem,
} from '../navigation';
import { withoutTrailingSlash } from './withoutTrailingSlash';

/**
 * The bar entry that titles the dashboard's header at a path, or undefined (the frame then has no
 * header): the entry whose link is the path; in the wide layout, the news entry for an open article;
 * the library entry for one of its tabs; the group entry of a topic or journey. Links match on whole
 * segments.
 */
export const findHeaderEntry = (
  items: readonly NavigationItem[],
  path: string,
  isWide: boolean,
): NavigationItem | undefined => {
  const route = withoutTrailingSlash(path);
  const topic = dashboardTopicOf(route);
  return items.find(({ link }) => {
    if (link === undefined) return false;
    if (link === route) return true;
    const within = isPathWithin(route, link);
    if (within && isWide && isPathWithin(route, '/dashboard/articles')) return true;
    if (within && isLibraryTabPath(route)) return true;
    return topic !== undefined && link === topicLinkOf(topic);
  });
};
