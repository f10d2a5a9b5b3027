import { appHistory } from '../url';
import { isInAppPath } from './isInAppPath';
import { POST_LOGIN_REDIRECT_KEY } from './redirectKeys';

/** Opens the path kept for after the login, replacing the current entry; true when it navigated. */
export const performPostLoginRedirect = (): boolean => {
  const path = localStorage.getItem(POST_LOGIN_REDIRECT_KEY);
  if (!path) return false;
  localStorage.removeItem(POST_LOGIN_REDIRECT_KEY);
  if (!isInAppPath(path)) return false;
  appHistory.replace(path);
  return true;
};
