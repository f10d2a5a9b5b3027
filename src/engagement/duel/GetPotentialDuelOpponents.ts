/*
 * Holds the query for users who can be challenged, next to hand-written types for its reply. The
 * two must be changed together, as a field dropped from the query would still look present to the
 * type.
 */
import { gql } from '../../core/graphql';
import type { DuelState } from '../../core/enums';

/** Users the learner may challenge; `users` are the server's `results`. */
export const GetPotentialDuelOpponents = gql`
  query GetPotentialDuelOpponents(
    $filters: FilterInput
    $libraryItemId: Int = null
    $friendsOnly: Boolean = false
    $ignoreActiveDuels: Boolean = true
  ) {
    potentialOpponents(
      filters: $filters
      libraryItemId: $libraryItemId
      friendsOnly: $friendsOnly
      ignoreActiveDuels: $ignoreActiveDuels
    ) {
      users: results {
        id
        username
        file_avatar_id
        latestDuel {
          state
        }
        score {
          rank
          score
        }
      }
    }
  }
`;

export interface PotentialOpponent {
  __typename?: string;
  id: number;
  username: string;
  file_avatar_id: string | null;
  /**
   * May be null, as may the score, so check before reading the state.
   */
  latestDuel: { __typename?: string; state: DuelState } | null;
  score: { __typename?: string; rank: number; score: number } | null;
}

export interface PotentialOpponentsData {
  /**
   * The users key follows the alias in the query, not the server's field name.
   */
  potentialOpponents?: { __typename?: string; users: PotentialOpponent[] } | null;
}
