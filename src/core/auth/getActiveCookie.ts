import { getNativeBridge } from '../native';
import { pageGlobals } from '../pageGlobals';

/** Name of the server's cookie that says whether it holds a session for the user. */
export const ACTIVE_COOKIE = 'quor.sess.active';

/** The session cookie's value ("1" while the server holds a session), "0" when absent or unreadable. */
export const getActiveCookie = async (): Promise<string> => {
  try {
    const cookies = await getNativeBridge().cookies.getCookies(pageGlobals().VITE_API_URL ?? '');
    return cookies[ACTIVE_COOKIE] ?? '0';
  } catch {
    return '0';
  }
};
