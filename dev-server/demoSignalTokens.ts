import { createHmac, timingSafeEqual } from 'node:crypto';
import { DEMO_SIGNAL_SECRET_BASE64 } from './demoTenant';

/** An action of a signal token, as the tenant's connections write them. */
export interface DemoSignalAction {
  type: string;
  fromClient?: boolean;
  url?: string;
  method?: string;
  payload?: unknown;
  message?: string;
  targetType?: string;
  target?: string;
}

export interface DemoSignalPayload {
  actions?: DemoSignalAction[];
  /** Seconds since the epoch after which the token is refused. */
  exp?: number;
  [claim: string]: unknown;
}

const base64url = (value: unknown): string => Buffer.from(JSON.stringify(value)).toString('base64url');

const signature = (signed: string, secretBase64: string): Buffer =>
  createHmac('sha256', Buffer.from(secretBase64, 'base64')).update(signed).digest();

/**
 * A signal token as a tenant's connection issues it: a JWT signed with HS256 under the connection's
 * shared secret (by default the demo signal connection's).
 */
export const buildDemoSignalToken = (
  payload: DemoSignalPayload,
  secretBase64: string = DEMO_SIGNAL_SECRET_BASE64,
): string => {
  const signed = `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(payload)}`;
  return `${signed}.${signature(signed, secretBase64).toString('base64url')}`;
};

/**
 * The payload of a token signed with HS256 under the secret and not expired; undefined for anything
 * else (another secret, another algorithm, a changed payload, no token).
 */
export const verifyDemoSignalToken = (
  token: unknown,
  secretBase64: string,
  now = Date.now(),
): DemoSignalPayload | undefined => {
  if (typeof token !== 'string') return undefined;
  const [header, payload, sent, ...rest] = token.split('.');
  if (!header || !payload || sent === undefined || rest.length) return undefined;
  const expected = signature(`${header}.${payload}`, secretBase64);
  const given = Buffer.from(sent, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    const { alg } = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as { alg?: unknown };
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as DemoSignalPayload | null;
    if (alg !== 'HS256' || typeof claims !== 'object' || claims === null) return undefined;
    if (typeof claims.exp === 'number' && claims.exp * 1000 <= now) return undefined;
    return claims;
  } catch {
    return undefined;
  }
};

/**
 * The demo's signal tokens, for the code field (`#/contentCode?signal=<token>` or typed): two "open"
 * actions (the first wins), an action the connection refuses, a post the client sends itself to the
 * demo's hook recorder at `origin`, and a message holding markup with a script in it.
 */
export const demoSignalTokens = (origin: string) => ({
  twoOpens: buildDemoSignalToken({
    actions: [
      { type: 'grant_points', message: '<b>10 points</b> for your visit!' },
      { type: 'open', targetType: 'deck_id', target: '1' },
      { type: 'open', targetType: 'static_page_id', target: '1' },
    ],
  }),
  refused: buildDemoSignalToken({ actions: [{ type: 'award_badge' }] }),
  clientPost: buildDemoSignalToken({
    actions: [
      {
        type: 'post',
        fromClient: true,
        url: `${origin}/demo-hooks/attendance`,
        payload: { room: 'B2' },
        message: 'Your attendance has been recorded.',
      },
    ],
  }),
  markup: buildDemoSignalToken({
    actions: [
      {
        type: 'grant_points',
        message: 'Points <img src="x" onerror="window.__signalMarkupRan = true"> granted',
      },
    ],
  }),
});
