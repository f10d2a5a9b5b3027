/** Number of characters of a voucher code. */
export const VOUCHER_LENGTH = 6;
