import { VoucherRequirement } from '../config/VoucherRequirement';

// Plain membership tests: a boolean left by an old configuration, or no value at all, matches none.
const FIELD_SHOWN: readonly unknown[] = [VoucherRequirement.REQUIRED, VoucherRequirement.OPTIONAL];
const REQUIRED: readonly unknown[] = [VoucherRequirement.REQUIRED];
const OPTIONAL: readonly unknown[] = [VoucherRequirement.OPTIONAL];

/** The registration form shows the voucher field. */
export const isVoucherFieldShown = (requirement: unknown): boolean => FIELD_SHOWN.includes(requirement);

/** The registration form requires a voucher. */
export const isVoucherRequired = (requirement: unknown): boolean => REQUIRED.includes(requirement);

/** The registration form marks the voucher field optional. */
export const isVoucherOptional = (requirement: unknown): boolean => OPTIONAL.includes(requirement);
