import type { SeededResetToken } from './createResetTokens';
import { DEMO_USER_ID } from './demoTenant';

/**
 * Reset tokens that the demo has always known, as reset links in mails would carry them: Jane's and
 * John's are valid (each good for one reset until the accounts are reset), the third is Jane's but has
 * expired. Links mailed by `requestPasswordReset` join them.
 */
export const DEMO_RESET_TOKENS: readonly SeededResetToken[] = [
  { token: 'nw-reset-jane-7f3a91', userId: DEMO_USER_ID, expired: false },
  { token: 'nw-reset-john-2c9e48', userId: 4712, expired: false },
  { token: 'nw-reset-expired-0b1d53', userId: DEMO_USER_ID, expired: true },
];
