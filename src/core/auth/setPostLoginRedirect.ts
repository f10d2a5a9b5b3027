import { createLogger } from '../createLogger';
import { getQueryParams } from '../url';
import { isInAppPath } from './isInAppPath';
import { POST_LOGIN_REDIRECT_KEY } from './redirectKeys';

const log = createLogger('teskquor:login-redirect');

const IGNORED_ENDINGS = ['login', 'logout', 'register', 'forgot-password'];

const decode = (value: string): string => {
  try {
    return decodeURIComponent(value);
  } catch {
    return '';
  }
};

/**
 * Keeps the path to open after the next login; the page URL's `path` parameter wins over the given path.
 * Only in-app paths are kept; paths of the login pages themselves are ignored.
 */
export const setPostLoginRedirect = (path?: string): void => {
  if (path && IGNORED_ENDINGS.some((ending) => path.endsWith(ending))) return;
  const fromUrl = getQueryParams().path;
  let target = fromUrl !== undefined ? decode(fromUrl) : (path ?? '');
  if (target && (!isInAppPath(target) || IGNORED_ENDINGS.some((ending) => target.endsWith(ending)))) {
    log('refused redirect target %s', target);
    target = '';
  }
  log('post-login redirect: %s', target || '(none)');
  if (target) localStorage.setItem(POST_LOGIN_REDIRECT_KEY, target);
  else localStorage.removeItem(POST_LOGIN_REDIRECT_KEY);
};
