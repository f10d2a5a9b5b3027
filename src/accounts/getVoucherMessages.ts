import { APP_NAMESPACE, instance } from '../core/i18n';

/** The outcome texts of a voucher redemption. */
export interface VoucherMessages {
  /** The server refused the code. */
  error: string;
  success: string;
  /** The request failed (no answer, a server error). */
  failure: string;
}

/** The outcome texts of a voucher redemption, in the language current at the call. */
export const getVoucherMessages = (): VoucherMessages => ({
  error: instance.t('The Voucher Code you entered is invalid. Please try again!', { ns: APP_NAMESPACE }),
  success: instance.t(
    'Your voucher code has been redeemed successfully! Check the EXPLORE section for updated content.',
    { ns: APP_NAMESPACE },
  ),
  failure: instance.t('An error occurred. Please try again!', { ns: APP_NAMESPACE }),
});
