import { preloadFirstScreen } from '../firstScreen';
import { getStore } from '../store/storeAccess';
import { applyToken } from './applyToken';
import type { AuthStore } from './AuthStore';
import { decodeJwt } from './decodeJwt';
import { getToken } from './getToken';
import type { LoginOptions } from './LoginOptions';
import { performPostLoginRedirect } from './performPostLoginRedirect';

export type { LoginOptions };

/** Logs in by any token type (credentials by default); resolves true when a token came. */
export const login = async (
  { noRedirect = false, ...options }: LoginOptions = { username: '', password: '' },
): Promise<boolean> => {
  // The signed-in screen's code comes while the server answers.
  preloadFirstScreen('signedIn');
  const token = await getToken({ type: 'login', ...options });
  if (token === false) return false;
  const store = getStore() as AuthStore | undefined;
  if (store) {
    try {
      await applyToken(store, decodeJwt(token));
    } catch (error) {
      console.warn('The server sent a token that cannot be read.', error);
      return false;
    }
  }
  if (!noRedirect) performPostLoginRedirect();
  return true;
};
