import { gql } from '../../core/graphql/gql';

/** Sets the password of a reset token's account; the answer is not read. */
export const resetPasswordMutation = gql`
  mutation resetPasswordMutation($password: String!, $token: String!) {
    resetPassword(password: $password, token: $token)
  }
`;
