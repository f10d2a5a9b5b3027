import { gql, gqlRequest } from '../core/graphql';
import type { LibraryItem } from './LibraryItem';
import { overviewLibraryItemFields } from './overviewLibraryItemFields';

/** The items of one topic: send `filters` with one `where` condition, `field` "parent_id". */
export const TopicItems = gql`
  query TopicItems($filters: FilterInput!) {
    library(filters: $filters) {
      ...overviewLibraryItemFields
    }
  }
  ${overviewLibraryItemFields}
`;

export interface TopicItemsData {
  library: LibraryItem[];
}

export const topicItemsQueryKey = (topicId: number) => ['topicItems', topicId] as const;

/** The cached items of one topic. */
export const topicItemsQuery = (topicId: number) => ({
  queryKey: topicItemsQueryKey(topicId),
  queryFn: ({ signal }: { signal?: AbortSignal }) =>
    gqlRequest<TopicItemsData>({
      document: TopicItems,
      variables: { filters: { where: [{ field: 'parent_id', value: { intValue: [topicId] } }] } },
      signal,
    }),
});
