import { gql } from '../../core/graphql';

/** The users the viewer last played against. */
export const GetLastDuelOpponents = gql`
  query GetLastDuelOpponents($limit: Int) {
    lastOpponents(limit: $limit) {
      id
      username
      file_avatar_id
      score {
        rank
        score
      }
    }
  }
`;

/** How many practice cards the viewer has unlocked for duels. */
export const GetDuelCardsCount = gql`
  query GetDuelCardsCount {
    me {
      id
      unlockedDuelCardsCount
    }
  }
`;

export interface LastOpponent {
  id: number;
  username: string;
  file_avatar_id: string | null;
  score?: { rank: number; score: number } | null;
}

export interface LastDuelOpponentsData {
  lastOpponents?: LastOpponent[] | null;
}

export interface DuelCardsCountData {
  me?: { id: number; unlockedDuelCardsCount?: number | null } | null;
}
