import { gql } from '../../../core/graphql/gql';

/** The error report of the feedback form; the server answers whether it took it. */
export const SEND_USER_FEEDBACK = gql`
  mutation sendUserFeedback($data: UserFeedbackInput!) {
    sendUserFeedback(info: $data)
  }
`;
