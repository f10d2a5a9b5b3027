import { randomBytes } from 'node:crypto';

/** How long a password reset link can be used. */
export const RESET_TOKEN_LIFETIME_MS = 3_600_000;

interface ResetToken {
  userId: number;
  expiresAt: number;
  spent: boolean;
}

/** A token that the demo has always known, for links written into tests and demos. */
export interface SeededResetToken {
  token: string;
  userId: number;
  expired: boolean;
}

/**
 * Password reset tokens: each is good for one reset within an hour of being issued. `reset` forgets
 * every issued token and brings the seeded ones back unspent.
 */
export const createResetTokens = (seeds: readonly SeededResetToken[] = [], now = () => Date.now()) => {
  let tokens = new Map<string, ResetToken>();
  const reset = () => {
    tokens = new Map(
      seeds.map(({ token, userId, expired }) => [
        token,
        { userId, expiresAt: expired ? 0 : Number.POSITIVE_INFINITY, spent: false },
      ]),
    );
  };
  reset();

  const usable = (entry: ResetToken | undefined): entry is ResetToken =>
    entry !== undefined && !entry.spent && entry.expiresAt > now();

  return {
    /** A new token for the account. */
    issue: (userId: number): string => {
      const token = randomBytes(18).toString('base64url');
      tokens.set(token, { userId, expiresAt: now() + RESET_TOKEN_LIFETIME_MS, spent: false });
      return token;
    },
    /** The account a token belongs to (null when unknown) and whether it can still be used. */
    info: (token: string): { id: number | null; success: boolean } => {
      const entry = tokens.get(token);
      return { id: entry?.userId ?? null, success: usable(entry) };
    },
    /** Spends a usable token and gives its account; undefined for a token that cannot be used. */
    spend: (token: string): number | undefined => {
      const entry = tokens.get(token);
      if (!usable(entry)) return undefined;
      entry.spent = true;
      return entry.userId;
    },
    reset,
  };
};

export type ResetTokens = ReturnType<typeof createResetTokens>;
