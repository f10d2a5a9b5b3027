import { useMutation, useQueryClient, type QueryClient, type UseMutationResult } from '@tanstack/react-query';
import type { DocumentNode } from 'graphql';
import { gqlRequest } from '../graphql/gqlRequest';
import type { NotificationFeedData } from './FeedNotification';
import { setNotificationSeen, setNotificationUsed } from './notificationFeedDocuments';

/** What marking needs of a feed entry: its id (a whole entry will do). */
export interface FeedEntryRef {
  id: string;
}

export type NotificationAction = UseMutationResult<unknown, unknown, FeedEntryRef>;

const RECAP_KEY = ['notifications', 'recap'] as const;

/** Drops the entry from the recap banner's data at once; nothing is written when no results are held. */
const removeFromRecap = (queryClient: QueryClient, id: string) => {
  const data = queryClient.getQueryData<Partial<NotificationFeedData>>(RECAP_KEY);
  const feed = data?.notificationFeed;
  if (!Array.isArray(feed?.results)) return;
  queryClient.setQueryData(RECAP_KEY, {
    ...data,
    notificationFeed: { ...feed, results: feed.results.filter((entry) => entry.id !== id) },
  });
};

const useMarkNotification = (document: DocumentNode): NotificationAction => {
  const queryClient = useQueryClient();
  return useMutation({
    onMutate: ({ id }: FeedEntryRef) => removeFromRecap(queryClient, id),
    mutationFn: ({ id }: FeedEntryRef) => gqlRequest(document, { id }),
    // A failure restores nothing: the entry stays out of the recap data until it is fetched again.
    onSuccess: () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: ['notificationsCount'] }),
        queryClient.invalidateQueries({ queryKey: ['notifications'] }),
      ]),
  });
};

/** [seen, used]: the handles that report a feed entry as seen or used, each called with {id}. */
export const useNotificationActions = (): [seen: NotificationAction, used: NotificationAction] => [
  useMarkNotification(setNotificationSeen),
  useMarkNotification(setNotificationUsed),
];
