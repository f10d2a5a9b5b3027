import { gql } from '../core/graphql';

/** Pins (true) or unpins (false) a topic or journey in the learner's studies. */
export const pinLibraryItem = gql`
  mutation pinLibraryItem($id: Int!, $pin: Boolean!) {
    pinLibraryItem(id: $id, pin: $pin)
  }
`;
