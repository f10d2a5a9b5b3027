import { cookieHeaderOf } from './cookieHeaderOf';

/** Signs an account in at the demo server at `serverUrl`; resolves with its session's Cookie header. */
export const signInCookie = async (
  serverUrl: string,
  { username, password }: { username: string; password: string },
): Promise<string> =>
  cookieHeaderOf(
    await fetch(`${serverUrl}/api/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username, password }),
    }),
  );
