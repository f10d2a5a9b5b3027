/** Number of characters of a voucher code: the earlier name of `VOUCHER_CODE_LENGTH`. */
export { VOUCHER_CODE_LENGTH as VOUCHER_LENGTH } from './VOUCHER_CODE_LENGTH';
