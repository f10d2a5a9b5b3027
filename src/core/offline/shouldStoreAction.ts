import { isAuthExpired } from './isAuthExpired';
import { isOfflineAction } from './isOfflineAction';
import { EXCLUDED_FROM_STORING } from './offlineActionTypes';

interface AuthLike {
  isLoggedIn?: boolean;
  expiresAt?: string | number | Date | null;
}

const excluded: ReadonlySet<string> = new Set(EXCLUDED_FROM_STORING);

const authOf = (state: unknown): AuthLike => {
  const auth = (state as { auth?: unknown } | undefined)?.auth;
  return typeof auth === 'object' && auth !== null ? auth : {};
};

/**
 * True for an offline action that has to wait for a valid login: it is set aside and replayed
 * once someone is logged in with an account that has not expired.
 */
export const shouldStoreAction = (action: unknown, state: unknown): boolean => {
  if (!isOfflineAction(action) || excluded.has(action.type)) return false;
  const { isLoggedIn, expiresAt } = authOf(state);
  return isAuthExpired(isLoggedIn, expiresAt);
};
