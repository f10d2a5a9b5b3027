import { awaitNextScreen, markFirstScreenShown, preloadFirstScreen } from '../firstScreen';
import { getToken } from './getToken';
import type { LoginOptions } from './LoginOptions';
import { performPostLoginRedirect } from './performPostLoginRedirect';
import { signInWithToken } from './signInWithToken';

export type { LoginOptions };

/** Logs in by any token type (credentials by default); resolves true when a token came. */
export const login = async (
  { noRedirect = false, ...options }: LoginOptions = { username: '', password: '' },
): Promise<boolean> => {
  const answer = getToken({ type: 'login', ...options });
  // The signed-in screen is the next first screen: what follows a first screen (the live-update
  // listeners, the drawers' code) waits for it instead of competing with it.
  awaitNextScreen();
  // The signed-in screen's code comes while the server answers, asked for once the login request is on
  // its way: so the request neither waits for the asking nor queues behind the code's many requests.
  setTimeout(() => preloadFirstScreen('signedIn'), 0);
  const token = await answer;
  if (token === false || !(await signInWithToken(token))) {
    // The screen that shows is still the one drawn before.
    markFirstScreenShown();
    return false;
  }
  if (!noRedirect) performPostLoginRedirect();
  return true;
};
