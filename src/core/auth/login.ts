import { preloadFirstScreen } from '../firstScreen';
import { getToken } from './getToken';
import type { LoginOptions } from './LoginOptions';
import { performPostLoginRedirect } from './performPostLoginRedirect';
import { signInWithToken } from './signInWithToken';

export type { LoginOptions };

/** Logs in by any token type (credentials by default); resolves true when a token came. */
export const login = async (
  { noRedirect = false, ...options }: LoginOptions = { username: '', password: '' },
): Promise<boolean> => {
  // The signed-in screen's code comes while the server answers.
  preloadFirstScreen('signedIn');
  const token = await getToken({ type: 'login', ...options });
  if (token === false) return false;
  if (!(await signInWithToken(token))) return false;
  if (!noRedirect) performPostLoginRedirect();
  return true;
};
