import { gql } from '../core/graphql';

/** Deletes mood entries of the signed-in user (the board sends one id at a time). */
export const deleteMoods = gql`
  mutation deleteMoods($ids: [Int!]!) {
    deleteMoods(ids: $ids)
  }
`;
