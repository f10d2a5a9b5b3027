import { gql, gqlRequest } from '../core/graphql';
import type { Dependence, LibraryUserLock } from './LibraryItem';

/** The unlock rules of one library item, each with the deck (and the learner's state in it) it waits for. */
export const UnlockRequirements = gql`
  query UnlockRequirements($filters: FilterInput!) {
    library(filters: $filters) {
      id
      ... on LibraryTopic {
        name
      }
      ... on LibrarySection {
        name
      }
      userLock {
        manually_locked
      }
      dependences {
        type
        value
        unlock_after
        duration
        parent {
          id
          ... on LibraryDeck {
            deck {
              id
              cardCounts {
                practice
              }
              name
            }
            userDeck {
              learned
              passed
              progress
            }
          }
          ... on LibrarySection {
            id
          }
        }
      }
    }
  }
`;

/** An entry of `library` as `UnlockRequirements` selects it. */
export interface RequirementsItem {
  __typename?: string;
  id: number;
  name?: string;
  userLock?: Pick<LibraryUserLock, '__typename' | 'manually_locked'> | null;
  dependences?: Dependence[] | null;
}

export interface UnlockRequirementsData {
  library: RequirementsItem[];
}

export const requirementsQueryKey = (libraryItemId: number) => ['requirements', libraryItemId] as const;

/** The cached unlock rules of one item. */
export const requirementsQuery = (libraryItemId: number) => ({
  queryKey: requirementsQueryKey(libraryItemId),
  queryFn: ({ signal }: { signal?: AbortSignal }) =>
    gqlRequest<UnlockRequirementsData>({
      document: UnlockRequirements,
      variables: { filters: { where: [{ field: 'id', value: { intValue: [libraryItemId] } }] } },
      signal,
    }),
});
