import { gql, gqlRequest } from '../core/graphql';
import { isTestRun } from '../core/isTestRun';
import { topicItemFields, type TopicItemFields } from './topicItemFields';

/** The journeys and topics pinned to the learner's studies. */
export const PinnedItems = gql`
  query PinnedItems {
    pinnedLibraryItems {
      id
      ... on LibraryTopic {
        ...topicItemFields
      }
    }
  }
  ${topicItemFields}
`;

export interface PinnedItemsData {
  pinnedLibraryItems?:
    ((TopicItemFields & { __typename: 'LibraryTopic' }) | { __typename: string; id: number })[] | null;
}

export const PINNED_CONTENT_KEY = ['pinnedContent'] as const;

const ONE_HOUR_MS = 3_600_000;

/** The pinned items under ["pinnedContent"]: read again at most once an hour (at once under the test harness). */
export const pinnedItemsQuery = () => ({
  queryKey: PINNED_CONTENT_KEY,
  queryFn: ({ signal }: { signal?: AbortSignal }) =>
    gqlRequest<PinnedItemsData>({ document: PinnedItems, signal }),
  staleTime: isTestRun() ? 0 : ONE_HOUR_MS,
});
