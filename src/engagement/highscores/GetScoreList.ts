import { gql } from '../../core/graphql';

/** One place of a score list. */
export interface ScoreListEntry {
  rank: number;
  score: number;
  user: { id: number; username: string; file_avatar_id: string | null };
}

export interface ScoreListData {
  highscores: ScoreListEntry[] | null;
  myHighscore: ScoreListEntry | null;
}

/** A window of ranks of a list (from, to inclusive) and the learner's own place in it. */
export const GetScoreList = gql`
  query GetScoreList($id: Int, $userGroupId: Int, $from: Int, $to: Int) {
    highscores: scores(scorelistId: $id, userGroupId: $userGroupId, from: $from, to: $to) {
      rank
      score
      user {
        id
        username
        file_avatar_id
      }
    }
    myHighscore: myScore(scorelistId: $id, userGroupId: $userGroupId) {
      rank
      score
      user {
        id
        username
        file_avatar_id
      }
    }
  }
`;
