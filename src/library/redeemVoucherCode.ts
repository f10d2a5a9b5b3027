import { redeemVoucher, type RedeemVoucherResult } from '../accounts';
import type { AuthServiceConfig } from '../core/config';
import { AuthServiceType, isVoucherFieldShown } from '../core/enums';
import { defaultGraphqlClient } from '../core/graphql';
import { instance } from '../core/i18n';
import { getStore } from '../core/rest';
import { addToastNotification, ToastTypes, type ToastType } from '../core/toast';
import type { TranslateText } from './TranslateText';

const appTranslate: TranslateText = (text, values) => instance.t(text, values);

interface VoucherConfig {
  auth_services?: AuthServiceConfig[];
  enable_voucher_redemption?: boolean;
}

/**
 * Vouchers are taken when the internal authentication service asks for one at registration (required
 * or optional), or when the tenant switches voucher redemption on.
 */
const vouchersAccepted = (): boolean => {
  const config = (getStore()?.getState() as { config?: VoucherConfig } | undefined)?.config ?? {};
  const internal = config.auth_services?.find(({ type }) => type === AuthServiceType.INTERNAL);
  return isVoucherFieldShown(internal?.require_voucher) || config.enable_voucher_redemption === true;
};

/**
 * Redeems a voucher code for the signed-in learner and says how it went by toast. Does nothing at all
 * (no request, no toast) while the tenant takes no vouchers.
 */
export const redeemVoucherCode = async (code: string, t: TranslateText = appTranslate): Promise<void> => {
  if (!vouchersAccepted()) return;
  const toast = (type: ToastType, text: string, dataTestId: string) =>
    getStore()?.dispatch(addToastNotification({ type, content: t(text, { code }), dataTestId }));

  let answer: NonNullable<RedeemVoucherResult['redeemVoucher']>;
  try {
    const { data } = await defaultGraphqlClient.mutate<RedeemVoucherResult>({
      mutation: redeemVoucher,
      variables: { code },
    });
    if (!data?.redeemVoucher) throw new Error('The voucher redemption gave no answer.');
    answer = data.redeemVoucher;
  } catch (error) {
    console.error(error);
    toast(
      ToastTypes.ERROR,
      'An error occurred while trying to redeem the code "{{code}}".',
      'redeem-voucher-error',
    );
    return;
  }
  if (answer.success) {
    toast(
      ToastTypes.SUCCESS,
      'Your voucher code "{{code}}" has been redeemed successfully!',
      'redeem-voucher-success',
    );
  } else if (answer.message === 'ERR_VOUCHER_USED') {
    toast(ToastTypes.ERROR, 'The voucher code "{{code}}" was already used', 'redeem-voucher-invalid');
  } else {
    toast(ToastTypes.ERROR, 'The used code "{{code}}" is inavlid.', 'redeem-voucher-invalid');
  }
};
