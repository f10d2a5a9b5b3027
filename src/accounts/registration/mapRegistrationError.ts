import { APP_NAMESPACE, instance } from '../../core/i18n';
import { getStore } from '../../core/store';
import { internalServiceOf } from './internalServiceOf';
import { voucherFieldLabel } from './voucherFieldLabel';

/** The server's error codes of a refused registration and their texts, in the order they are looked for. */
const REGISTRATION_ERRORS: readonly (readonly [code: string, text: string])[] = [
  ['ERR_INVALID_VOUCHER', 'This {{voucher_type}} is not valid.'],
  ['ERR_VOUCHER_USED', 'This {{voucher_type}} has already been used.'],
  ['ERR_VOUCHER_EXPIRED', 'This {{voucher_type}} has already expired.'],
  ['ERR_DUPLICATE_ENTRY', 'A user with this username or email address already exists.'],
];

const UNEXPECTED = 'An unexpected error occurred. Please try again!';

const translate = (text: string, values: Record<string, unknown> = {}): string =>
  instance.t(text, { ...values, ns: APP_NAMESPACE });

/** The code field's label of the tenant's internal service, translated and in lower case. */
const configuredVoucherType = (): string => {
  const config = (getStore()?.getState() as { config?: { auth_services?: unknown } } | undefined)?.config;
  const label =
    voucherFieldLabel(internalServiceOf(config?.auth_services)?.require_voucher) ?? 'Voucher code';
  return translate(label).toLowerCase();
};

/**
 * The text of a failed registration: that of the first known code anywhere in the failure's message,
 * else the unexpected-error text. `voucherType` names the code field in the voucher texts ("voucher
 * code" or "group code"); without it the configured internal service decides.
 */
export const mapRegistrationError = (message: string, voucherType?: string): string => {
  const known = REGISTRATION_ERRORS.find(([code]) => message.includes(code));
  if (!known) return translate(UNEXPECTED);
  return translate(known[1], { voucher_type: voucherType ?? configuredVoucherType() });
};
