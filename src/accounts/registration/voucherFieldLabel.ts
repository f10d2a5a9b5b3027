import { isVoucherOptional, isVoucherRequired } from '../../core/enums';

/**
 * The English label of the registration's code field: "Voucher code" when a code is required, "Group
 * code" when it is optional, and none while the field is not shown.
 */
export const voucherFieldLabel = (requirement: unknown): 'Voucher code' | 'Group code' | null => {
  if (isVoucherRequired(requirement)) return 'Voucher code';
  if (isVoucherOptional(requirement)) return 'Group code';
  return null;
};
