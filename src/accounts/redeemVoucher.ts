import { gql } from '../core/graphql/gql';

/** Redeems a voucher code for the signed-in user's account. */
export const redeemVoucher = gql`
  mutation redeemVoucher($code: String!) {
    redeemVoucher(code: $code) {
      expires_at
      success
      message
    }
  }
`;

export interface RedeemVoucherResult {
  redeemVoucher?: { expires_at?: string | null; success: boolean; message?: string | null } | null;
}
