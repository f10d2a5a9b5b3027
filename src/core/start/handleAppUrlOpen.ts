import { getNativeBridge } from '../native';
import { appHistory, getQueryParams } from '../url';
import { startLogger } from './startLogger';

const logInWith = async (token: string): Promise<boolean> => {
  try {
    const { login } = await import('../auth/login');
    return await login({ type: 'refreshToken', token, noRedirect: true });
  } catch (error) {
    startLogger('impersonation failed: %O', error);
    return false;
  }
};

/**
 * Follows a link that opened the phone app: waits for the start, logs in with an `impersonate`
 * token first, then opens the route after "#" with the remaining parameters as its query.
 */
export const handleAppUrlOpen = async (url: string, started: Promise<unknown>): Promise<void> => {
  try {
    await getNativeBridge().browser.close();
  } catch {
    // The in-app browser was not open.
  }
  await started;
  const params = getQueryParams(url);
  const { impersonate, ...rest } = params;
  if (impersonate !== undefined && !(await logInWith(impersonate))) return;
  const hashIndex = url.indexOf('#');
  if (hashIndex < 0) return;
  const pathname = url.slice(hashIndex + 1).split('?')[0] ?? '';
  appHistory.push({ pathname, search: `?${new URLSearchParams(rest).toString()}` });
};
