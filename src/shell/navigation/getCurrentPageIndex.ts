import { isPathWithin } from './isPathWithin';
import { dashboardTopicOf, topicLinkOf } from './libraryPaths';
import type { NavigationItem } from './NavigationItem';

/** The library's own tabs belong to the library entry; topics and journeys to their group entries. */
const comparablePath = (path: string): string => {
  if (/\/library\//.test(path) && !/\/dashboard\/library\/(?:topic|journey)\//.test(path))
    return '/dashboard/library';
  const topic = dashboardTopicOf(path);
  return topic === undefined ? path : topicLinkOf(topic);
};

/**
 * The index of the entry that a route path belongs to: the first entry whose link is the path, else
 * the first whose link the path lies within (on whole segments); -1 when no link fits. Library tabs
 * count as the library, and a journey or a practice view as the topic of the same number.
 */
export const getCurrentPageIndex = (items: readonly NavigationItem[], path: string): number => {
  const target = comparablePath(path);
  const exact = items.findIndex((item) => item.link === target);
  if (exact >= 0) return exact;
  return items.findIndex((item) => item.link !== undefined && isPathWithin(target, item.link));
};
