import { gql } from '../core/graphql';

/** A participant's action on a screen of a live session. */
export const screenAction = gql`
  mutation screenAction($id: Int!, $screen: String!, $action: String!) {
    liveSessionScreenAction(sessionId: $id, screen: $screen, action: $action)
  }
`;
