import { APP_NAMESPACE, instance } from '../../core/i18n';
import { isVoucherOptional } from '../../core/enums';
import { getStore } from '../../core/store';
import { internalServiceOf } from './internalServiceOf';

const translate = (text: string, values: Record<string, unknown> = {}): string =>
  instance.t(text, { ...values, ns: APP_NAMESPACE });

/** The code field's label of the tenant's internal service, translated and in lower case. */
const configuredVoucherType = (): string => {
  const config = (getStore()?.getState() as { config?: { auth_services?: unknown } } | undefined)?.config;
  const optional = isVoucherOptional(internalServiceOf(config?.auth_services)?.require_voucher);
  return (optional ? translate('Group code') : translate('Voucher code')).toLowerCase();
};

/**
 * The text of a failed registration: that of the first known code anywhere in the failure's message,
 * else the unexpected-error text. `voucherType` names the code field in the voucher texts ("voucher
 * code" or "group code"); without it the configured internal service decides.
 */
export const mapRegistrationError = (message: string, voucherType?: string): string => {
  const voucher_type = () => voucherType ?? configuredVoucherType();
  // In the order the codes are looked for.
  if (message.includes('ERR_INVALID_VOUCHER')) {
    return translate('This {{voucher_type}} is not valid.', { voucher_type: voucher_type() });
  }
  if (message.includes('ERR_VOUCHER_USED')) {
    return translate('This {{voucher_type}} has already been used.', { voucher_type: voucher_type() });
  }
  if (message.includes('ERR_VOUCHER_EXPIRED')) {
    return translate('This {{voucher_type}} has already expired.', { voucher_type: voucher_type() });
  }
  if (message.includes('ERR_DUPLICATE_ENTRY')) {
    return translate('A user with this username or email address already exists.');
  }
  return translate('An unexpected error occurred. Please try again!');
};
