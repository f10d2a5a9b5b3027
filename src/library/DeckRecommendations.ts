import { gql, gqlRequest } from '../core/graphql';
import type { LibraryItem } from './LibraryItem';
import { overviewLibraryItemFields } from './overviewLibraryItemFields';

/** What the server recommends after a deck, as library list items. */
export const DeckRecommendations = gql`
  query DeckRecommendations($id: Int!) {
    deck(id: $id) {
      recommendations {
        ...overviewLibraryItemFields
      }
    }
  }
  ${overviewLibraryItemFields}
`;

export interface DeckRecommendationsData {
  deck: { __typename?: string; recommendations: LibraryItem[] } | null;
}

export const deckRecommendationsQueryKey = (deckId: number) => ['recommendations', 'deck', deckId] as const;

/** How long the recommendations stay cached once no screen reads them. */
const RECOMMENDATIONS_CACHE_TIME_MS = 300;

/** The cached recommendations of one deck; kept only briefly. */
export const deckRecommendationsQuery = (deckId: number) => ({
  queryKey: deckRecommendationsQueryKey(deckId),
  queryFn: ({ signal }: { signal?: AbortSignal }) =>
    gqlRequest<DeckRecommendationsData>({ document: DeckRecommendations, variables: { id: deckId }, signal }),
  gcTime: RECOMMENDATIONS_CACHE_TIME_MS,
});
