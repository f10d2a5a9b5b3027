import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useState } from 'react';
import { isModuleOn } from '../core/config';
import { gqlRequest } from '../core/graphql';
import { useSelector } from '../core/hooks';
import {
  FeedNotificationType,
  NotificationFeed,
  type FeedNotification,
  type NotificationFeedData,
} from '../core/notifications';

/** Entries per page of the feed. */
export const NOTIFICATIONS_PAGE_SIZE = 30;

export const NOTIFICATIONS_KEY = ['notifications'] as const;

/** How long the feed stays cached once no screen reads it. */
const FEED_CACHE_TIME_MS = 60_000;

/** One fetched page of the feed. */
export interface NotificationsPage {
  notifications: FeedNotification[];
  /** The offset of the page after this one. */
  nextFirstIndex: number;
  hasMore: boolean;
}

const fetchPage = async (offset: number, signal?: AbortSignal): Promise<NotificationsPage> => {
  const { notificationFeed } = await gqlRequest<NotificationFeedData>({
    document: NotificationFeed,
    variables: { offset, limit: NOTIFICATIONS_PAGE_SIZE, exclude: [FeedNotificationType.PRACTICE_RECAP] },
    signal,
  });
  return {
    notifications: notificationFeed.results,
    nextFirstIndex: offset + NOTIFICATIONS_PAGE_SIZE,
    hasMore: notificationFeed.hasMore,
  };
};

/**
 * The learner's notification feed (the daily recap left out), page by page of 30 under the query key
 * "notifications": `data` is every held entry in page order, `loadMore` fetches the next page while
 * `hasMore`. The feed is fetched whatever the module switch says; `enabled` tells callers whether the
 * tenant shows notifications.
 */
export const useNotifications = () => {
  const enabled = useSelector((state) => isModuleOn(state.config.module_notifications));
  const [mountedAt] = useState(Date.now);
  const query = useInfiniteQuery<
    NotificationsPage,
    Error,
    InfiniteData<NotificationsPage>,
    typeof NOTIFICATIONS_KEY,
    number
  >({
    queryKey: NOTIFICATIONS_KEY,
    queryFn: ({ pageParam, signal }) => fetchPage(pageParam, signal),
    initialPageParam: 0,
    getNextPageParam: (last) => (last.hasMore ? last.nextFirstIndex : undefined),
    gcTime: FEED_CACHE_TIME_MS,
    staleTime: 0,
    refetchOnWindowFocus: false,
  });
  const pages = query.data?.pages;
  // The flag of the page fetched last, once this hook has fetched one.
  const hasMore =
    pages?.length && query.dataUpdatedAt >= mountedAt ? pages[pages.length - 1]?.hasMore : undefined;
  const loadMore = () => {
    if (hasMore) void query.fetchNextPage();
  };
  return {
    ...query,
    data: pages?.flatMap(({ notifications }) => notifications),
    hasMore,
    loadMore,
    enabled,
  };
};
