import { getNativeBridge, isNativePlatform } from '../native';
import { ACTIVE_COOKIE } from './getActiveCookie';

/**
 * Deletes the session cookie. The phone's cookie plugin offers no single-cookie deletion here, so the
 * phone clears all cookies of the web view instead.
 */
export const deleteActiveCookie = async (): Promise<void> => {
  if (isNativePlatform()) {
    await getNativeBridge().cookies.clearAllCookies();
    return;
  }
  document.cookie = `${ACTIVE_COOKIE}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
};
