/*
 * Sends one request to the /auth address named by the type, reduces every outcome to the token
 * text or false, and records in the store whether the answer demanded a captcha.
 */
import { getDeviceId } from '../device/getDeviceId';
import { pageGlobals } from '../pageGlobals';
import { apiFetch } from '../rest/apiFetch';
import { currentLanguage } from '../rest/currentLanguage';
import { getStore } from '../store/storeAccess';
import { setRequireCaptcha } from './authModule';
import type { LoginOptions } from './LoginOptions';

/**
 * Asks the server for a session token by credentials ("login"), by the session ("token") or by
 * another token (e.g. "refreshToken"). Resolves with the token text, or false when none came; never rejects.
 */
export const getToken = async ({
  type = 'login',
  username,
  password,
  captcha,
  language = currentLanguage(),
  qrData,
  authServiceId,
  token,
}: LoginOptions = {}): Promise<string | false> => {
  let captchaRequired = false;
  try {
    const headers: Record<string, string> = {
      'content-type': 'application/json',
      'x-device-id': await getDeviceId(),
    };
    if (token) headers['x-authorization'] = `Bearer ${token}`;
    const init: RequestInit = { headers };
    if (type === 'login') {
      init.method = 'POST';
      init.body = JSON.stringify({ username, password, captcha, authServiceId, qrData, language });
    } else if (type !== 'token') {
      init.method = 'POST';
      // The token travels twice for these types, in the header and in the body.
      init.body = JSON.stringify({ token });
    }
    const response = await apiFetch(`${pageGlobals().VITE_API_URL ?? ''}/auth/${type}`, init);
    // Awaited inside the try, so a body that fails to load also ends as false.
    if (response.status === 200) return await response.text();
    captchaRequired = response.headers.get('x-captcha') === 'true';
    return false;
  } catch (error) {
    console.warn(`An error occurred when trying to use get token via: "${type}".`, error);
    return false;
  } finally {
    // Runs on every way out, so a success or a network failure clears an earlier captcha demand;
    // without a store nothing is dispatched.
    getStore()?.dispatch(setRequireCaptcha(captchaRequired));
  }
};
