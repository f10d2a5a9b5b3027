import { getNativeBridge } from '../native';
import { appHistory, getQueryParams } from '../url';
import { startLogger } from './startLogger';

const logInWith = async (token: string, rootMounted: boolean): Promise<boolean> => {
  try {
    const { impersonate } = await import('../auth/impersonate');
    return await impersonate(token, rootMounted);
  } catch (error) {
    startLogger('impersonation failed: %O', error);
    return false;
  }
};

/**
 * Follows a link that opened the phone app: waits for the start, logs in with an `impersonate`
 * token first (asking the learner first while someone else is signed in), then opens the route
 * after "#" with the remaining parameters as its query. A refused or cancelled login follows no link.
 */
export const handleAppUrlOpen = async (url: string, started: Promise<unknown>): Promise<void> => {
  try {
    await getNativeBridge().browser.close();
  } catch {
    // The in-app browser was not open.
  }
  // The start resolves true once the root is mounted (`startApp`): its store is then on its way.
  const rootMounted = (await started) === true;
  const params = getQueryParams(url);
  const { impersonate, ...rest } = params;
  if (impersonate !== undefined && !(await logInWith(impersonate, rootMounted))) return;
  const hashIndex = url.indexOf('#');
  if (hashIndex < 0) return;
  const pathname = url.slice(hashIndex + 1).split('?')[0] ?? '';
  appHistory.push({ pathname, search: `?${new URLSearchParams(rest).toString()}` });
};
