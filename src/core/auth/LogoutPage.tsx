import { useEffect } from 'react';
import { LoadingScreen } from '../../shell/LoadingScreen';
import { getStore } from '../store/storeAccess';
import type { AuthStore } from './AuthStore';
import { logoutDevice } from './logoutDevice';

let started = false;

/** The logout route: ends the session once and reloads the client. */
export function LogoutPage() {
  useEffect(() => {
    // Once per page: the page reloads at the end, and a second mount must not run the steps again.
    if (started) return;
    started = true;
    void logoutDevice({ store: getStore() as AuthStore | undefined });
  }, []);
  return <LoadingScreen />;
}

/** The same page under its other name. */
export const Logout = LogoutPage;
