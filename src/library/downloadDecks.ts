import { gql, gqlRequest, type UserLock } from '../core/graphql';
import type { DeckType } from '../core/enums';
import { libraryDeckDetailFields } from './libraryDeckDetailFields';

/** The learner's decks in detail, by id; the deck page and the content-code lookup share its cache entry. */
export const downloadDecks = gql`
  query downloadDecks($ids: [Int!]) {
    myDecks(ids: $ids) {
      passed
      learned
      progress
      confidence
      current_position
      attempts_extra
      attempts {
        started_at
        finished_at
        result
      }
      deck {
        ...libraryDeckDetailFields
      }
    }
  }
  ${libraryDeckDetailFields}
`;

/** One entry of `myDecks` as `downloadDecks` selects it, as far as the client reads it by name. */
export interface DownloadedDeck {
  __typename?: string;
  passed: boolean;
  learned: boolean;
  progress: number;
  confidence: number | null;
  current_position: number | null;
  attempts_extra: number;
  attempts: { started_at: string | null; finished_at: string | null; result: number | null }[];
  deck: {
    __typename?: string;
    id: number;
    name: string;
    type: DeckType;
    active: boolean;
    libraryItem: {
      __typename?: string;
      id: number;
      parent: { __typename?: string; id: number; parent?: { id: number } | null } | null;
      userLock: UserLock;
    } | null;
    [field: string]: unknown;
  };
}

export interface DownloadDecksData {
  myDecks: DownloadedDeck[];
}

/** The query key of one deck's `downloadDecks` answer. */
export const downloadDeckQueryKey = (deckId: number) => ['downloadDeck', deckId] as const;

/** The cached query of one deck: its key and the request of `downloadDecks` for that id alone. */
export const downloadDeckQuery = (deckId: number) => ({
  queryKey: downloadDeckQueryKey(deckId),
  queryFn: ({ signal }: { signal?: AbortSignal }) =>
    gqlRequest<DownloadDecksData>({ document: downloadDecks, variables: { ids: [deckId] }, signal }),
});
