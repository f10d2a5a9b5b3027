import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { buildDemoJwt } from './buildDemoJwt';
import { captchaSvg, captchaWav, createCaptchaCode } from './captchaPicture';
import { DEMO_USER_ID } from './demoTenant';
import { createDemoAccounts, type DemoAccount, type DemoAccounts } from './createDemoAccounts';
import type { DemoWorldAccount } from './createDemoWorld';
import { isLanguageTag } from './isLanguageTag';
import { DIRECTORY_ACCOUNTS, LOGIN_CODES, REDIRECT_TYPES } from './loginAccounts';
import { urlFlowPage } from './urlFlowPage';

/** The client reads this one; "1" while a session exists. */
export const ACTIVE_COOKIE = 'quor.sess.active';
/** The session itself, out of the page's reach. */
export const SESSION_COOKIE = 'quor.sid';
/** Tells one browser from another for its captcha and failed logins. */
export const BROWSER_COOKIE = 'quor.browser';
/** Failed logins after which the server asks for a captcha. */
export const CAPTCHA_AFTER_FAILURES = 3;
/** The first user id of guest learners. */
export const FIRST_GUEST_ID = 90001;

const PASSWORD_TYPES: readonly string[] = ['internal', 'dorv', 'ldap', 'zeradoror_rest_api'];
const NATIVE_APP_ID = /^[A-Za-z][A-Za-z0-9.-]{0,100}$/;
const URL_FLOW = /^\/api\/auth\/urlFlow\/([^/]+)(\/finish)?$/;
const VOICE = /^\/api\/auth\/captcha\/voice\/[A-Za-z-]{2,5}$/;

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

/** Adds cookies to those the answer already sets. */
const addCookies = (res: ServerResponse, cookies: string[]) => {
  const existing = res.getHeader('Set-Cookie');
  const list = existing === undefined ? [] : Array.isArray(existing) ? existing : [String(existing)];
  res.setHeader('Set-Cookie', [...list, ...cookies]);
};

const send = (
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  headers: Record<string, string> = {},
  req?: IncomingMessage,
) => {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
  res.end(req?.method === 'HEAD' ? undefined : body);
};

const redirect = (res: ServerResponse, location: string) => {
  res.writeHead(302, { Location: location });
  res.end();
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

/** Only this machine's own browsers may use the stand-in sign-in of the redirect logins. */
const isLoopback = (req: IncomingMessage): boolean => {
  const address = req.socket.remoteAddress ?? '';
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
};

interface CaptchaState {
  failures: number;
  code?: string;
}

interface AuthService {
  id: unknown;
  type: unknown;
  login_label?: unknown;
}

export interface AuthRoutesOptions {
  /** The accounts of the internal service; guests join them. */
  accounts?: DemoAccounts;
  /** The tenant's authentication services as configured now. */
  services?: () => unknown;
  /** Gives a new account (a guest) its learner data. */
  addLearner?: (account: DemoWorldAccount) => void;
  /** Keeps the language a learner signed in with as the learner's own (what `me` answers afterwards). */
  setLanguage?: (userId: number, language: string) => void;
}

/** The demo server's sessions, logins, captcha and redirect flows under /api/auth. */
export const createAuthRoutes = ({
  accounts = createDemoAccounts(),
  services = () => [],
  addLearner = () => undefined,
  setLanguage = () => undefined,
}: AuthRoutesOptions = {}) => {
  const sessions = new Map<string, number>();
  const captchas = new Map<string, CaptchaState>();
  /** One-time tokens with which a redirect login ends in the phone app. */
  const impersonations = new Map<string, number>();
  let captchaForced = false;
  let lastCaptchaCode: string | undefined;
  let urlFlowError: string | null = null;
  let nextGuestId = FIRST_GUEST_ID;

  const userOf = (req: IncomingMessage): DemoAccount | undefined =>
    accounts.byId(sessions.get(readCookies(req)[SESSION_COOKIE] ?? ''));

  const tokenFor = (user: DemoAccount) =>
    buildDemoJwt({ userId: user.id, expiresAt: user.expiresAt ? new Date(user.expiresAt) : null });

  /** Opens a session for the user on the answer. */
  const startSession = (res: ServerResponse, userId: number): void => {
    const sessionId = randomUUID();
    sessions.set(sessionId, userId);
    addCookies(res, sessionCookies(sessionId));
  };

  /** Signs the user in; a login body's language (a language code) becomes the learner's language. */
  const signIn = (res: ServerResponse, user: DemoAccount | undefined, language?: unknown) => {
    if (!user) return send(res, 401, 'Invalid credentials');
    if (isLanguageTag(language)) setLanguage(user.id, language);
    startSession(res, user.id);
    send(res, 200, tokenFor(user));
  };

  /** The browser's id, given to it on its first visit. */
  const browserOf = (req: IncomingMessage, res: ServerResponse): string => {
    const known = readCookies(req)[BROWSER_COOKIE];
    if (known) return known;
    const id = randomUUID();
    addCookies(res, [`${BROWSER_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax`]);
    return id;
  };

  const captchaOf = (key: string): CaptchaState => {
    let state = captchas.get(key);
    if (!state) {
      state = { failures: 0 };
      captchas.set(key, state);
    }
    return state;
  };

  const isRequired = (state: CaptchaState) => captchaForced || state.failures >= CAPTCHA_AFTER_FAILURES;

  const serviceOf = (authServiceId: unknown): AuthService | undefined => {
    const list = services();
    const entries = Array.isArray(list) ? (list as AuthService[]) : [];
    if (authServiceId === undefined || authServiceId === null) {
      return entries.find((entry) => entry.type === 'internal') ?? { id: null, type: 'internal' };
    }
    if (typeof authServiceId !== 'string' && typeof authServiceId !== 'number') return undefined;
    return entries.find(
      (entry) =>
        (typeof entry.id === 'string' || typeof entry.id === 'number') &&
        String(entry.id) === String(authServiceId),
    );
  };

  const passwordLogin = (
    req: IncomingMessage,
    res: ServerResponse,
    type: string,
    fields: Record<string, unknown>,
  ) => {
    const name = typeof fields.username === 'string' ? fields.username : '';
    const hasBrowser = Boolean(readCookies(req)[BROWSER_COOKIE]);
    const states = [captchaOf(browserOf(req, res))];
    // A client without cookies (a script) is known by the name it tries.
    if (!hasBrowser) states.push(captchaOf(`name:${name}`));
    const required = states.some(isRequired);
    const refuse = (text: string) => {
      states.forEach((state) => {
        state.failures += 1;
      });
      const headers: Record<string, string> = states.some(isRequired) ? { 'x-captcha': 'true' } : {};
      send(res, 401, text, headers);
    };
    if (required) {
      // Each code is good for one attempt.
      const expected = states[0]?.code;
      states.forEach((state) => delete state.code);
      const given = typeof fields.captcha === 'string' ? fields.captcha.trim().toUpperCase() : undefined;
      if (!expected || given !== expected) return refuse('Captcha required');
    }
    const user =
      type === 'internal'
        ? accounts.signIn(name, fields.password)
        : accounts.byId(
            DIRECTORY_ACCOUNTS[type]?.find(
              (account) => account.username === name && account.password === fields.password,
            )?.userId,
          );
    if (!user) return refuse('Invalid credentials');
    states.forEach((state) => {
      state.failures = 0;
    });
    signIn(res, user, fields.language);
  };

  const guestLogin = (res: ServerResponse, language: unknown) => {
    const id = nextGuestId;
    nextGuestId += 1;
    // A guest has no password: it cannot sign in again once its session has ended.
    const guest = accounts.add({ id, username: `guest-${id}` });
    addLearner(guest);
    signIn(res, guest, language);
  };

  const handleLogin = (req: IncomingMessage, res: ServerResponse, body: string) => {
    if (req.method !== 'POST') return send(res, 405, 'Method not allowed', { Allow: 'POST' });
    const fields = parseJson(body);
    const service = serviceOf(fields.authServiceId);
    const type = typeof service?.type === 'string' ? service.type : '';
    if (PASSWORD_TYPES.includes(type)) return passwordLogin(req, res, type, fields);
    if (type === 'guest') return guestLogin(res, fields.language);
    const code =
      type === 'post_barcode_scan'
        ? fields.code
        : type === 'qr_scan' || type === 'avendoo'
          ? fields.qrData
          : undefined;
    const userId = typeof code === 'string' ? LOGIN_CODES[code] : undefined;
    signIn(res, accounts.byId(userId), fields.language);
  };

  const handleCaptcha = (req: IncomingMessage, res: ServerResponse, path: string) => {
    const state = captchaOf(browserOf(req, res));
    if (path === '/api/auth/captcha' && req.method === 'HEAD') {
      res.writeHead(isRequired(state) ? 200 : 204).end();
      return;
    }
    if (req.method !== 'GET') return send(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
    if (path === '/api/auth/captcha') {
      state.code = createCaptchaCode();
      lastCaptchaCode = state.code;
      return send(res, 200, captchaSvg(state.code), { 'Content-Type': 'image/svg+xml' });
    }
    if (!state.code) return send(res, 404, 'No captcha shown');
    send(res, 200, captchaWav(state.code), { 'Content-Type': 'audio/wav' });
  };

  const handleUrlFlow = (
    req: IncomingMessage,
    res: ServerResponse,
    id: string,
    finish: boolean,
    body: string,
  ) => {
    const service = serviceOf(decodeURIComponent(id));
    if (!isLoopback(req) || !service || !REDIRECT_TYPES.includes(String(service.type))) {
      return send(res, 404, 'Not found');
    }
    const query = new URL(req.url ?? '/', 'http://localhost').searchParams;
    if (!finish) {
      if (req.method !== 'GET') return send(res, 405, 'Method not allowed', { Allow: 'GET' });
      const native = query.get('native') ?? undefined;
      const label =
        typeof service.login_label === 'string' && service.login_label ? service.login_label : 'Sign-in';
      return send(res, 200, urlFlowPage({ action: `/api/auth/urlFlow/${id}/finish`, label, native }), {
        'Content-Type': 'text/html; charset=utf-8',
      });
    }
    if (req.method !== 'POST') return send(res, 405, 'Method not allowed', { Allow: 'POST' });
    const form = new URLSearchParams(body);
    const native = form.get('native');
    if (native !== null && !NATIVE_APP_ID.test(native)) return send(res, 400, 'Not an app id');
    const error = form.get('choice') === 'continue' ? urlFlowError : 'AUTH_CALLBACK_UPSTREAM_ERROR';
    const back = (route: string, query = '') =>
      native === null ? `/${query}#${route}` : `${native}://app${query}#${route}`;
    if (error !== null) return redirect(res, back(`/login?auth_callback_error=${encodeURIComponent(error)}`));
    if (native !== null) {
      const token = `imp_${randomUUID()}`;
      impersonations.set(token, DEMO_USER_ID);
      return redirect(res, back('/', `?impersonate=${token}`));
    }
    startSession(res, DEMO_USER_ID);
    redirect(res, back('/'));
  };

  /** Answers the request when it is one of the auth routes; false otherwise. */
  const handle = (req: IncomingMessage, res: ServerResponse, path: string, body: string): boolean => {
    const flow = URL_FLOW.exec(path);
    if (flow) {
      handleUrlFlow(req, res, flow[1] ?? '', Boolean(flow[2]), body);
      return true;
    }
    if (path === '/api/auth/captcha' || VOICE.test(path)) {
      handleCaptcha(req, res, path);
      return true;
    }
    switch (path) {
      case '/api/auth/token': {
        const user = userOf(req);
        if (!user) {
          addCookies(res, sessionCookies(null));
          send(res, 401, 'No session');
        } else send(res, 200, tokenFor(user));
        return true;
      }
      case '/api/auth/login':
        handleLogin(req, res, body);
        return true;
      case '/api/auth/logout': {
        sessions.delete(readCookies(req)[SESSION_COOKIE] ?? '');
        addCookies(res, sessionCookies(null));
        redirect(res, '/');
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
    /** While on, every browser must solve a captcha to log in with a password. */
    requireCaptcha: (on: boolean) => {
      captchaForced = on;
    },
    /** The code of the captcha last shown to that browser (by its cookie), or to any browser (tests). */
    captchaCode: (browserId?: string): string | undefined =>
      browserId === undefined ? lastCaptchaCode : captchas.get(browserId)?.code,
    /** With a value, every redirect login comes back with that `auth_callback_error`; null ends it. */
    setUrlFlowError: (value: string | null) => {
      urlFlowError = value;
    },
    /** A one-time impersonation token for that learner, as a redirect login that ends in the app gives (tests). */
    issueImpersonationToken: (userId: number): string => {
      const token = `imp_${randomUUID()}`;
      impersonations.set(token, userId);
      return token;
    },
    /** The learner of a one-time token of a redirect login that ended in the phone app; the token is spent. */
    redeemImpersonation: (token: string): number | undefined => {
      const userId = impersonations.get(token);
      impersonations.delete(token);
      return userId;
    },
    /** Forgets failed logins and captchas, and ends the captcha switch. */
    resetCaptchas: () => {
      captchas.clear();
      captchaForced = false;
      lastCaptchaCode = undefined;
      urlFlowError = null;
    },
  };
};

export type AuthRoutes = ReturnType<typeof createAuthRoutes>;
