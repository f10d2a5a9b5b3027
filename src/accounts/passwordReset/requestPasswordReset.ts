import { gql } from '../../core/graphql/gql';

/** Asks the server to mail a reset link to the account of an address; the answer is not read. */
export const requestPasswordReset = gql`
  mutation requestPasswordReset($email: String!) {
    requestPasswordReset(email: $email)
  }
`;
