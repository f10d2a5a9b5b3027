import { DEMO_USER_ID } from './demoTenant';

/** A password reset link's token as the demo server issued it. */
export interface DemoResetToken {
  userId: number;
  expired: boolean;
}

/**
 * Reset tokens of the demo accounts, as reset links in mails would carry them: Jane's and John's are
 * valid, the third is Jane's but has expired.
 */
export const DEMO_RESET_TOKENS: ReadonlyMap<string, DemoResetToken> = new Map([
  ['nw-reset-jane-7f3a91', { userId: DEMO_USER_ID, expired: false }],
  ['nw-reset-john-2c9e48', { userId: 4712, expired: false }],
  ['nw-reset-expired-0b1d53', { userId: DEMO_USER_ID, expired: true }],
]);

/** `resetPasswordInfo`: the account of a known token and whether it may still be used. */
export const resetPasswordInfo = ({ token }: { token: string }) => {
  const known = DEMO_RESET_TOKENS.get(token);
  return { id: known?.userId ?? null, success: known !== undefined && !known.expired };
};
