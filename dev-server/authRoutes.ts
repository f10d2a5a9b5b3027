import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { buildDemoJwt } from './buildDemoJwt';
import { createDemoUsers, type DemoUser } from './demoUsers';

/** The client reads this one; "1" while a session exists. */
export const ACTIVE_COOKIE = 'quor.sess.active';
/** The session itself, out of the page's reach. */
export const SESSION_COOKIE = 'quor.sid';
/** Failed logins of a name after which the server asks for a captcha. */
export const CAPTCHA_AFTER_FAILURES = 3;

const readCookies = (req: IncomingMessage): Record<string, string> =>
  Object.fromEntries(
    (req.headers.cookie ?? '')
      .split(';')
      .map((part) => part.trim().split('='))
      .filter((pair): pair is [string, string] => pair.length === 2 && Boolean(pair[0]))
      .map(([name, value]) => [name, decodeURIComponent(value)]),
  );

const parseJson = (body: string): Record<string, unknown> => {
  try {
    const value: unknown = JSON.parse(body);
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};

const send = (
  res: ServerResponse,
  status: number,
  text: string,
  headers: Record<string, string | string[]> = {},
) => {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
  res.end(text);
};

const sessionCookies = (sessionId: string | null): string[] =>
  sessionId
    ? [
        `${SESSION_COOKIE}=${sessionId}; Path=/; HttpOnly; SameSite=Lax`,
        `${ACTIVE_COOKIE}=1; Path=/; SameSite=Lax`,
      ]
    : [
        `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`,
        `${ACTIVE_COOKIE}=0; Path=/; SameSite=Lax`,
      ];

/** The demo server's sessions, logins and token answers under /api/auth. */
export const createAuthRoutes = (users: DemoUser[] = createDemoUsers()) => {
  const sessions = new Map<string, number>();
  const failures = new Map<string, number>();

  const userOf = (req: IncomingMessage): DemoUser | undefined => {
    const id = sessions.get(readCookies(req)[SESSION_COOKIE] ?? '');
    return users.find((user) => user.id === id);
  };

  const tokenFor = (user: DemoUser) =>
    buildDemoJwt({ userId: user.id, expiresAt: user.expiresAt ? new Date(user.expiresAt) : null });

  /** Opens a session for the user on the answer. */
  const startSession = (res: ServerResponse, userId: number): void => {
    const sessionId = randomUUID();
    sessions.set(sessionId, userId);
    res.setHeader('Set-Cookie', sessionCookies(sessionId));
  };

  /** Answers the request when it is one of the session routes; false otherwise. */
  const handle = (req: IncomingMessage, res: ServerResponse, path: string, body: string): boolean => {
    switch (path) {
      case '/api/auth/token': {
        const user = userOf(req);
        if (!user) send(res, 401, 'No session', { 'Set-Cookie': sessionCookies(null) });
        else send(res, 200, tokenFor(user));
        return true;
      }
      case '/api/auth/login': {
        if (req.method !== 'POST') {
          send(res, 405, 'Method not allowed', { Allow: 'POST' });
          return true;
        }
        const { username, password } = parseJson(body);
        const name = typeof username === 'string' ? username : '';
        const user = users.find((candidate) => candidate.username === name);
        if (!user || user.password !== password) {
          const count = (failures.get(name) ?? 0) + 1;
          failures.set(name, count);
          send(
            res,
            401,
            'Invalid credentials',
            count >= CAPTCHA_AFTER_FAILURES ? { 'x-captcha': 'true' } : {},
          );
          return true;
        }
        failures.delete(name);
        startSession(res, user.id);
        send(res, 200, tokenFor(user));
        return true;
      }
      case '/api/auth/logout': {
        sessions.delete(readCookies(req)[SESSION_COOKIE] ?? '');
        res.writeHead(302, { Location: '/', 'Set-Cookie': sessionCookies(null) });
        res.end();
        return true;
      }
      default:
        return false;
    }
  };

  return {
    handle,
    startSession,
    /** The user of the request's session, if any. */
    userOf,
    /** Open sessions (tests). */
    sessionCount: () => sessions.size,
  };
};

export type AuthRoutes = ReturnType<typeof createAuthRoutes>;
