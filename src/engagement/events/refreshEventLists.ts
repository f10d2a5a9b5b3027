import type { QueryClient } from '@tanstack/react-query';
import { queryClient as appQueryClient } from '../../core/graphql';
import type { EventRecord } from './EventRecord';

interface RecommendationsData {
  deck?: { recommendations?: { __typename?: string; id?: number }[] | null } | null;
}

/** Refetches the lists that show the event: its topic or journey, and deck recommendations that hold it. */
export const refreshEventLists = (
  event: Pick<EventRecord, 'libraryItem'> | null | undefined,
  client: QueryClient = appQueryClient,
): void => {
  const item = event?.libraryItem;
  const parent = item?.parent;
  if (parent?.__typename === 'LibraryTopic')
    void client.refetchQueries({ queryKey: ['topicItems', parent.id] });
  else if (parent?.__typename === 'LibrarySection' && parent.parent)
    void client.refetchQueries({ queryKey: ['journeyOverview', parent.parent.id] });
  if (!item) return;
  void client.refetchQueries({
    predicate: (query) =>
      query.queryKey[0] === 'recommendations' &&
      ((query.state.data as RecommendationsData | undefined)?.deck?.recommendations ?? []).some(
        (entry) => entry.__typename === 'LibraryEvent' && entry.id === item.id,
      ),
  });
};
