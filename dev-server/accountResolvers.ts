import { DEMO_USED_VOUCHER_CODES, DEMO_VOUCHER_CODES } from './demoUsers';

const YEAR_MS = 365 * 86_400_000;

/** Mutations of vouchers over the demo data (magic links are the server's, `createMagicLinkDesk`). */
export const createAccountResolvers = (
  vouchers: readonly string[] = DEMO_VOUCHER_CODES,
  usedVouchers: readonly string[] = DEMO_USED_VOUCHER_CODES,
) => ({
  redeemVoucher: ({ code }: { code: string }) => {
    if (vouchers.includes(code)) {
      return { success: true, expires_at: new Date(Date.now() + YEAR_MS).toISOString(), message: null };
    }
    if (usedVouchers.includes(code)) return { success: false, expires_at: null, message: 'ERR_VOUCHER_USED' };
    return { success: false, expires_at: null, message: 'The voucher code is invalid.' };
  },
});
