import { gql } from '../core/graphql';

/** One mood entry as the board shows it. */
export interface MoodEntry {
  id: number;
  user: { id: number; username: string; file_avatar_id: string | null };
  created_at: string;
  /** 1 (very unhappy) to 5 (very happy). */
  mood: number;
  /** The comment; may be empty. */
  description: string;
  public: boolean;
}

/** The signed-in user's own latest entry. */
export type MyMoodEntry = Omit<MoodEntry, 'user'>;

export interface MoodsData {
  moods: { results: MoodEntry[] };
  myMoods: { results: MyMoodEntry[] };
}

export interface MoodsVariables {
  filters: { range: { limit: number } };
  userId: number;
}

/** The latest entries of the tenant, and (as `myMoods`) the user's own latest one; the server sorts newest first. */
export const moods = gql`
  query moods($filters: FilterInput, $userId: Int!) {
    moods(filters: $filters) {
      results {
        id
        user {
          id
          username
          file_avatar_id
        }
        created_at
        mood
        description
        public
      }
    }
    myMoods: moods(
      filters: { where: [{ field: "user_id", value: { intValue: [$userId] } }], range: { limit: 1 } }
    ) {
      results {
        id
        created_at
        mood
        description
        public
      }
    }
  }
`;
