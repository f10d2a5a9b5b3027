import { useQuery } from '@tanstack/react-query';
import { gql, gqlRequest } from '../core/graphql';

/** The number of entries waiting in the learner's notification feed. */
export const NotificationsCount = gql`
  query NotificationsCount {
    notificationFeed(limit: 0) {
      total
    }
  }
`;

export const NOTIFICATIONS_COUNT_KEY = ['notificationsCount'] as const;

/** The unread-notification count under the query key "notificationsCount". */
export const useNotificationsCount = ({ enabled = true }: { enabled?: boolean } = {}) =>
  useQuery({
    queryKey: NOTIFICATIONS_COUNT_KEY,
    queryFn: async () =>
      (await gqlRequest<{ notificationFeed: { total: number } }>(NotificationsCount)).notificationFeed.total,
    enabled,
  });
