import { pageGlobals } from '../pageGlobals';
import { apiFetch } from '../rest';

export interface LoginOptions {
  type?: string;
  username?: string;
  password?: string;
  captcha?: string;
  language?: string;
  qrData?: string;
  authServiceId?: number;
  token?: string;
  noRedirect?: boolean;
}

/**
 * Asks the server for a session token; resolves with the token text, or false when none came.
 * Never rejects.
 */
export const getToken = async ({
  type = 'login',
  token,
  ...credentials
}: LoginOptions): Promise<string | false> => {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers['x-authorization'] = `Bearer ${token}`;
  const init: RequestInit = { headers };
  if (type === 'login') {
    const { username, password, captcha, authServiceId, qrData, language } = credentials;
    Object.assign(init, {
      method: 'POST',
      body: JSON.stringify({ username, password, captcha, authServiceId, qrData, language }),
    });
  } else if (type !== 'token') {
    Object.assign(init, { method: 'POST', body: JSON.stringify({ token }) });
  }
  try {
    const response = await apiFetch(`${pageGlobals().VITE_API_URL ?? ''}/auth/${type}`, init);
    return response.status === 200 ? await response.text() : false;
  } catch (error) {
    console.warn(`An error occurred when trying to use get token via: "${type}".`, error);
    return false;
  }
};

/** Logs in; resolves true when a token came. */
export const login = async (options: LoginOptions = { username: '', password: '' }): Promise<boolean> =>
  (await getToken(options)) !== false;
