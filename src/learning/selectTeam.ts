import { gql } from '../core/graphql';

/** A participant joins a team of a live session's challenge. */
export const selectTeam = gql`
  mutation selectTeam($id: Int!) {
    selectTeam(teamId: $id)
  }
`;
