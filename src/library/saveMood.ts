import { gql } from '../core/graphql';

export interface SaveMoodVariables {
  data: { description: string; mood: number; public: boolean };
}

export interface SaveMoodData {
  saveMood: { id: number };
}

/** Posts a mood entry of the signed-in user. */
export const saveMood = gql`
  mutation saveMood($data: MoodInput!) {
    saveMood(data: $data) {
      id
    }
  }
`;
