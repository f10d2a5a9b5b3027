/** A voucher code has exactly this many characters (UTF-16 code units, as typed). */
export const VOUCHER_CODE_LENGTH = 6;
