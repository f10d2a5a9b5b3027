import { cookieHeaderOf } from './cookieHeaderOf';
import { DEMO_USERS } from './demoUsers';

const urlOf = (input: Parameters<typeof fetch>[0]): string =>
  input instanceof Request ? input.url : input instanceof URL ? input.href : input;

/**
 * Node's fetch keeps no cookies. For tests and scripts that run the client in Node against the demo
 * server: signs the demo account in at `serverUrl` and makes this process's fetch send that session's
 * cookies with every request to the server, as a browser would. Resolves with the function that puts
 * the plain fetch back.
 */
export const carryDemoSession = async (
  serverUrl: string,
  username: string = DEMO_USERS[0]!.username,
): Promise<() => void> => {
  const account = DEMO_USERS.find((user) => user.username === username);
  if (!account) throw new Error(`${username} is no demo account`);
  const plain = globalThis.fetch;
  const login = await plain(`${serverUrl}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, password: account.password }),
  });
  if (login.status !== 200) throw new Error(`${username} could not sign in (${login.status})`);
  const cookie = cookieHeaderOf(login);
  const origin = new URL(serverUrl).origin;

  const withSession: typeof fetch = (input, init) => {
    if (new URL(urlOf(input), origin).origin !== origin) return plain(input, init);
    const headers = new Headers(init?.headers ?? (input instanceof Request ? input.headers : undefined));
    headers.set('cookie', cookie);
    return plain(input, { ...init, headers });
  };
  globalThis.fetch = withSession;
  return () => {
    if (globalThis.fetch === withSession) globalThis.fetch = plain;
  };
};
