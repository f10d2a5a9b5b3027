import type { DecodedToken, UserId } from './authModule';

/** The user id a decoded token names, if any. */
export const tokenUserId = (decoded: DecodedToken): UserId | null => decoded.user_id ?? decoded.id ?? null;
