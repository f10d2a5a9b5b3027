/** Value of `require_voucher` of the internal authentication service. */
export const VoucherRequirement = {
  DISABLED: 'disabled',
  OPTIONAL: 'optional',
  REQUIRED: 'required',
} as const;
export type VoucherRequirement = (typeof VoucherRequirement)[keyof typeof VoucherRequirement];
