import { gql } from '../../core/graphql';

/** A score list of which the learner is a member. */
export interface ScoreList {
  id: number;
  /** A name that starts with "Week " is shown as the translated week. */
  name: string;
  userGroupId: number | null;
}

export interface ScoreListsData {
  myScorelists: ScoreList[] | null;
}

/** The learner's score lists. */
export const GetScoreLists = gql`
  query GetScoreLists {
    myScorelists {
      id
      name
      userGroupId
    }
  }
`;
