/*
 * Builds a local action carrying a voucher or null, with no request attached.
 */
import { REDEEM_VOUCHER_RESULT } from './userActionTypes';
import type { Voucher } from './userRecords';

export const redeemVoucherResult = (voucher: Voucher | null) => ({
  type: REDEEM_VOUCHER_RESULT,
  payload: { voucher },
});
