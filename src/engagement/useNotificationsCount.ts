import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { gql, gqlRequest } from '../core/graphql';
import { FeedNotificationType } from '../core/notifications';

/** The number of entries in the learner's notification feed, without the ones left out. */
export const NotificationsCount = gql`
  query NotificationsCount($exclude: [FeedNotificationType!]) {
    notificationFeed(exclude: $exclude) {
      total
    }
  }
`;

export const NOTIFICATIONS_COUNT_KEY = ['notificationsCount'] as const;

/** Users of the count that mount within this time of a fetch share it. */
export const NOTIFICATIONS_COUNT_STALE_MS = 100;

type CountOptions = Omit<
  UseQueryOptions<number, Error, number, typeof NOTIFICATIONS_COUNT_KEY>,
  'queryKey' | 'queryFn'
>;

const toCount = (total: unknown): number => {
  const value = Math.floor(Number(total));
  return Number.isFinite(value) && value > 0 ? value : 0;
};

/**
 * The unread-notification count under the query key "notificationsCount": the feed's entries without
 * the daily recap, as the feed itself shows them. `data` and `notificationsCount` are that integer, 0
 * before an answer.
 */
export const useNotificationsCount = (options: CountOptions = {}) => {
  const query = useQuery({
    staleTime: NOTIFICATIONS_COUNT_STALE_MS,
    ...options,
    queryKey: NOTIFICATIONS_COUNT_KEY,
    queryFn: async ({ signal }) =>
      toCount(
        (
          await gqlRequest<{ notificationFeed: { total?: number | null } | null }>({
            document: NotificationsCount,
            variables: { exclude: [FeedNotificationType.PRACTICE_RECAP] },
            signal,
          })
        ).notificationFeed?.total,
      ),
  });
  return { ...query, notificationsCount: query.data ?? 0 };
};
