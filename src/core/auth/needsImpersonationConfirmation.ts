import type { AuthStore } from './AuthStore';
import { redirectLoginMark } from './redirectLoginMark';

/**
 * Whether an impersonation link must be confirmed before it signs in: someone is signed in and no
 * redirect login that the app opened waits for its token. Without a store nobody is signed in.
 */
export const needsImpersonationConfirmation = (store: AuthStore | undefined): boolean =>
  Boolean(store?.getState().auth.isLoggedIn) && !redirectLoginMark.isWaiting();
