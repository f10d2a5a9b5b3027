import { gql } from '../core/graphql/gql';

/** Asks which account a password reset token belongs to and whether it may still be used. */
export const resetInfo = gql`
  query resetInfo($token: String!) {
    resetPasswordInfo(token: $token) {
      id
      success
    }
  }
`;

export interface ResetInfoResult {
  resetPasswordInfo?: { id?: number | null; success?: boolean | null } | null;
}
