// @vitest-environment node
import { buildDemoSignalToken, type DemoSignalPayload } from './demoSignalTokens';
import { DEMO_SIGNAL_CONNECTION_ID, DEMO_SIGNAL_SECRET_BASE64 } from './demoTenant';
import { DEMO_USERS } from './demoUsers';
import { demoServerForSuite } from './demoServerForSuite';
import { signInCookie } from './signInCookie';

const demo = demoServerForSuite();
let cookie: string;

// One sign-in serves all the tests, so its session has to outlive the resets after each of them.
beforeAll(async () => {
  cookie = await signInCookie(demo.server.url, DEMO_USERS[0]!);
});

// The tests share one server: replaced connections and recorded posts would otherwise reach the
// next test.
afterEach(() => {
  demo.server.resetTenant();
  demo.server.resetDemoData();
});

/**
 * The third action is marked `fromClient`, so the server is expected to leave it to the client and
 * say so in its result.
 */
const PAYLOAD: DemoSignalPayload = {
  actions: [
    { type: 'mail', message: 'Your trainer was told.' },
    { type: 'open', targetType: 'deck_id', target: '1' },
    { type: 'post', fromClient: true, url: `http://127.0.0.1/demo-hooks/attendance`, payload: { room: 4 } },
  ],
};

/**
 * The defaults describe a call that should succeed; a test overrides just the id or the sign-in it
 * wants to break.
 */
const signal = (jwt: string, { id = String(DEMO_SIGNAL_CONNECTION_ID), signedIn = true } = {}) =>
  fetch(`${demo.server.url}/api/connections/${id}/signal`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(signedIn ? { cookie } : {}) },
    body: JSON.stringify({ jwt }),
  });

const answerOf = async (response: Response) => ({
  status: response.status,
  body: (await response.json()) as Record<string, unknown>,
});

describe('the signal call', () => {
  it('answers a token signed with the connection’s secret with one result per action', async () => {
    const { status, body } = await answerOf(await signal(buildDemoSignalToken(PAYLOAD)));
    expect(status).toBe(200);
    // Results keep the order of the actions. An action left to the client has `success: false`,
    // yet the call as a whole still answers 200.
    expect(body.results).toEqual([
      { success: true },
      { success: true },
      { success: false, message: 'Sent by the client.' },
    ]);
  });

  // This runs while the tests are collected, before the sign-in, and needs no server.
  const [header, payload] = buildDemoSignalToken(PAYLOAD).split('.');
  const otherPayload = Buffer.from(JSON.stringify({ actions: [] })).toString('base64url');
  // The first four rows spoil the signature or the header; the changed payload, for example, keeps
  // the signature made for the old one. The expired token and the one without actions are signed
  // correctly and must be refused for their content.
  it.each([
    ['another secret', buildDemoSignalToken(PAYLOAD, Buffer.from('another secret').toString('base64'))],
    ['a changed payload', `${header}.${otherPayload}.${buildDemoSignalToken(PAYLOAD).split('.')[2]}`],
    ['no signature', `${header}.${payload}.`],
    ['an unsigned token', `${Buffer.from('{"alg":"none"}').toString('base64url')}.${payload}.`],
    ['an expired token', buildDemoSignalToken({ ...PAYLOAD, exp: Math.floor(Date.now() / 1000) - 1 })],
    ['a token without actions', buildDemoSignalToken({ note: 'nothing to do' })],
    ['no token', ''],
  ])('refuses %s with an answer without results', async (_case, jwt) => {
    const { status, body } = await answerOf(await signal(jwt));
    expect(status).toBe(403);
    expect(body).not.toHaveProperty('results');
  });

  it('answers only a signed-in learner, and only for an enabled signal connection', async () => {
    const token = buildDemoSignalToken(PAYLOAD);
    expect((await signal(token, { signedIn: false })).status).toBe(401);
    expect((await signal(token, { id: '2' })).status).toBe(404);
    // The replacement keeps the type and the secret and turns `enabled` off, so the same token now
    // has to get 404.
    demo.server.setTenantValue('connections', [
      { id: 1, type: 'signal', enabled: false, shared_secret_base64: DEMO_SIGNAL_SECRET_BASE64 },
    ]);
    expect((await signal(token)).status).toBe(404);
  });
});

describe('the client-side post recorder', () => {
  it('records each request with its body and answers 200 until the demo data is reset', async () => {
    // No cookie is sent, since the recorder answers without a session. The query is there to show
    // that the recorded path leaves it out.
    const response = await fetch(`${demo.server.url}/demo-hooks/attendance?x=1`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"payload":{"room":4}}',
    });
    expect(response.status).toBe(200);
    // The partial match passes over `at`, the time of arrival, which differs on each run.
    expect(demo.server.clientPosts).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/demo-hooks/attendance',
        body: '{"payload":{"room":4}}',
        contentType: 'application/json',
      }),
    ]);
    demo.server.resetDemoData();
    expect(demo.server.clientPosts).toEqual([]);
  });
});
