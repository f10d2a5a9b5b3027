import { DEMO_EXPIRED_VOUCHER_CODES, DEMO_USED_VOUCHER_CODES, DEMO_VOUCHER_CODES } from './demoUsers';

/** Where a voucher code stands: `valid` codes are good for one redemption or registration. */
export type VoucherState = 'valid' | 'used' | 'expired';

/** What a code is worth now; `unknown` for a code the demo never issued. */
export type VoucherCheck = VoucherState | 'unknown';

/** The server's error code for each refused voucher. */
export const VOUCHER_ERRORS: Readonly<Record<Exclude<VoucherCheck, 'valid'>, string>> = {
  used: 'ERR_VOUCHER_USED',
  expired: 'ERR_VOUCHER_EXPIRED',
  unknown: 'ERR_INVALID_VOUCHER',
};

/** How far a redeemed voucher prolongs an account. */
export const VOUCHER_TERM_MS = 365 * 86_400_000;

const seeded = (): Map<string, VoucherState> =>
  new Map<string, VoucherState>([
    ...DEMO_VOUCHER_CODES.map((code): [string, VoucherState] => [code, 'valid']),
    ...DEMO_USED_VOUCHER_CODES.map((code): [string, VoucherState] => [code, 'used']),
    ...DEMO_EXPIRED_VOUCHER_CODES.map((code): [string, VoucherState] => [code, 'expired']),
  ]);

/**
 * The one voucher registry of the demo, shared by redemption and registration. Codes are matched
 * exactly as written; a valid code is spent by its first use.
 */
export const createDemoVouchers = () => {
  let codes = seeded();
  return {
    check: (code: string): VoucherCheck => codes.get(code) ?? 'unknown',
    /** Marks a valid code used. */
    spend: (code: string): void => {
      if (codes.get(code) === 'valid') codes.set(code, 'used');
    },
    /** Adds or changes a code (tests). */
    add: (code: string, state: VoucherState): void => {
      codes.set(code, state);
    },
    reset: (): void => {
      codes = seeded();
    },
  };
};

export type DemoVouchers = ReturnType<typeof createDemoVouchers>;
