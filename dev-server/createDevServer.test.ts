// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { createClient } from 'graphql-ws';
import WebSocket from 'ws';
import { createDevServer, type DevServer } from './createDevServer';
import { demoFiles } from './demoFiles';
import {
  DEMO_IMPERSONATION_TOKEN,
  DEMO_USER_ID,
  pageTenantConfig,
  staticPages,
  supportedVersions,
  tenantConfigItems,
} from './demoTenant';

/**
 * Written next to the dist directory, one level up, so a response holding this text proves that a
 * path escaped from dist.
 */
const SECRET = 'secret-outside-dist';
/**
 * A built page in miniature: a placeholder config script that the server has to replace, then a
 * module script and a root element that must survive. It holds exactly two closing script tags,
 * which a later test counts.
 */
const page = (title: string) =>
  `<!doctype html><html><head><title>${title}</title>` +
  `<script data-tenant-config>window.X=1;</script><script type="module" src="/assets/app.js"></script>` +
  `</head><body><div id="root"></div></body></html>`;
/**
 * Carries the same placeholder, but the projector page is expected to go out unchanged,
 * placeholder included.
 */
const PROJECTOR_PAGE = `<!doctype html><html><head><script data-tenant-config>window.X=1;</script></head></html>`;

let rootDir: string;
let distDir: string;
/**
 * One server for the whole file. Its request and socket logs keep growing, so tests that read them
 * remember the length first and slice from there.
 */
let server: DevServer;

interface RawResponse {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
}

/** A request through node:http, which (unlike fetch) sends the path and Host header exactly as given. */
const send = (
  path: string,
  {
    method = 'GET',
    headers = {},
    body,
    base = server.url,
  }: { method?: string; headers?: Record<string, string>; body?: string; base?: string } = {},
) =>
  new Promise<RawResponse>((resolve, reject) => {
    // `path` is given again in the options because the URL parser would resolve dot segments:
    // "/../secret.txt" would leave here as "/secret.txt" and the traversal cases would test
    // nothing.
    const req = request(`${base}${path}`, { method, headers, path }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text }));
    });
    req.on('error', reject);
    // Without a body this just ends the request.
    req.end(body);
  });

const postGraphql = (query: string) =>
  send('/api/graphql', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/graphql-response+json' },
    body: JSON.stringify({ query }),
  });

/** Runs the filled-in config script against an empty `window` and returns what it assigned. */
const pageGlobalsOf = (html: string): Record<string, unknown> => {
  // The match is lazy and stops at the first closing script tag, as a browser does, so a value
  // that closed the script early would cut the code short here too.
  const script = /<script data-tenant-config>([\s\S]*?)<\/script>/.exec(html)?.[1];
  if (script === undefined) throw new Error('no config script in page');
  const window = {};
  // The script's assignments land on the `window` object handed in as a global of the new context,
  // which keeps them out of the test's own globals.
  runInNewContext(script, { window });
  // Objects and arrays created in the other context have that context's prototypes; the JSON round
  // trip rebuilds them as plain values of this one for the comparisons.
  return JSON.parse(JSON.stringify(window)) as Record<string, unknown>;
};

beforeAll(async () => {
  rootDir = await mkdtemp(join(tmpdir(), 'dev-server-'));
  distDir = join(rootDir, 'dist');
  // The recursive call creates dist as well, which the plain `mkdir` for assets after it relies
  // on.
  await mkdir(join(distDir, 'live-projector'), { recursive: true });
  await mkdir(join(distDir, 'assets'));
  await writeFile(join(distDir, 'index.html'), page('Main'));
  await writeFile(join(distDir, 'multiClient.html'), page('Multi'));
  await writeFile(join(distDir, 'live-projector', 'index.html'), PROJECTOR_PAGE);
  await writeFile(join(distDir, 'assets', 'app.js'), 'console.log("app");');
  await writeFile(join(distDir, 'assets', 'logo.svg'), '<svg/>');
  // Sits in the parent of dist, exactly where "/../secret.txt" would lead.
  await writeFile(join(rootDir, 'secret.txt'), SECRET);
  server = await createDevServer({ distDir });
});

afterAll(async () => {
  // The server closes before its directory is removed, so nothing is served from a half-deleted
  // tree.
  await server.close();
  await rm(rootDir, { recursive: true, force: true });
});

// Faults live on the shared server, and one without `times` would go on to break the tests that
// follow.
afterEach(() => server.clearFaults());

describe('pages', () => {
  test('the main page gets the tenant globals in order, with this server as the address', async () => {
    // Taken on both sides of the request, these two times bracket the fetch time that the server
    // writes into the page.
    const before = Date.now();
    const res = await send('/');
    const after = Date.now();

    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(res.headers['cache-control']).toBe('no-cache');
    expect(res.body).not.toContain('window.X=1');
    expect(res.body).toContain('<script type="module" src="/assets/app.js"></script>');
    expect(res.body).toContain('<div id="root"></div>');

    const globals = pageGlobalsOf(res.body);
    // Key order is insertion order, so this checks the order of the assignments in the script as
    // well as their names.
    expect(Object.keys(globals)).toEqual([
      'VITE_API_URL',
      'VITE_GRAPHQL_URL',
      'VITE_NETWORK_TEST_URL',
      'VITE_SERVICE_URL',
      'MOBILE_APP_ANDROID_APPID',
      'MOBILE_APP_IOS_APPID',
      'TENANT_CONFIG',
      'TENANT_CONFIG_FETCH_TIME',
      'IS_MULTICLIENT',
    ]);
    expect(globals).toMatchObject({
      VITE_API_URL: `http://127.0.0.1:${server.port}/api`,
      VITE_GRAPHQL_URL: `http://127.0.0.1:${server.port}/api/graphql`,
      VITE_NETWORK_TEST_URL: `http://127.0.0.1:${server.port}/api/checkConnection`,
      VITE_SERVICE_URL: `http://127.0.0.1:${server.port}/services`,
      MOBILE_APP_ANDROID_APPID: expect.stringMatching(/^[a-z]+(\.[a-z]+)+$/),
      MOBILE_APP_IOS_APPID: expect.stringMatching(/^[a-z]+(\.[a-z]+)+$/),
      IS_MULTICLIENT: false,
    });
    expect(globals.TENANT_CONFIG).toEqual(pageTenantConfig());
    expect(globals.TENANT_CONFIG_FETCH_TIME).toBeGreaterThanOrEqual(before);
    expect(globals.TENANT_CONFIG_FETCH_TIME).toBeLessThanOrEqual(after);
  });

  test.each([
    ['/multiClient.html', false],
    ['/multiClient.html', true],
    ['/index.html', true],
  ])('%s with multiclient %s sets IS_MULTICLIENT to match', async (path, multiclient) => {
    // The option is fixed when a server is created, so each case starts its own. The first case
    // shows that the flag follows the option and not the page: multiClient.html with false gives
    // false.
    const other = await createDevServer({ distDir, multiclient });
    try {
      const res = await fetch(`${other.url}${path}`);
      const globals = pageGlobalsOf(await res.text());
      expect(globals.IS_MULTICLIENT).toBe(multiclient);
      expect(globals.VITE_GRAPHQL_URL).toBe(`${other.url}/api/graphql`);
    } finally {
      await other.close();
    }
  });

  test("the multi-client server serves its page at its own host and each live team's main page at the team's host", async () => {
    const other = await createDevServer({ distDir, multiclient: true });
    // Connects to the server's real address and changes only the Host header, so the team names
    // need no name resolution.
    const at = (host: string, path = '/') => send(path, { base: other.url, headers: { Host: host } });
    try {
      const own = pageGlobalsOf((await at(`127.0.0.1:${other.port}`, '/multiClient.html')).body);
      expect(own).toMatchObject({ IS_MULTICLIENT: true, VITE_API_URL: `http://127.0.0.1:${other.port}/api` });
      // Only the page at the server's own host is told `multiclient_host`; the team page further
      // down must have the plain tenant configuration.
      expect(own.TENANT_CONFIG).toEqual({
        ...pageTenantConfig(),
        multiclient_host: `localhost:${other.port}`,
      });

      // The API addresses follow the host that was asked for, so a team's page talks to the server
      // under the team's own name.
      const team = pageGlobalsOf((await at(`demo.localhost:${other.port}`)).body);
      expect(team).toMatchObject({
        IS_MULTICLIENT: false,
        VITE_API_URL: `http://demo.localhost:${other.port}/api`,
        VITE_GRAPHQL_URL: `http://demo.localhost:${other.port}/api/graphql`,
      });
      expect(team.TENANT_CONFIG).toEqual(pageTenantConfig());
      expect(await at(`demo.localhost:${other.port}`, '/api/checkConnection')).toMatchObject({
        status: 200,
        body: 'OK',
      });

      // The two refusals differ: harbour answers 503 for its main page, while nowhere answers 404
      // even on the GraphQL path.
      expect((await at(`harbour.localhost:${other.port}`)).status).toBe(503);
      expect((await at(`nowhere.localhost:${other.port}`, '/api/graphql')).status).toBe(404);
    } finally {
      await other.close();
    }
  });

  test('a hostile Host header cannot break out of the config script', async () => {
    const host = 'evil.test</script><script>window.PWNED=1</script><!--';
    const res = await send('/', { headers: { Host: host } });

    expect(res.status).toBe(200);
    // Two closing tags split the page into three parts; a tag let through from the Host header
    // would add parts.
    expect(res.body.split('</script>')).toHaveLength(3); // the two closing tags of the built page
    expect(res.body).not.toContain('\u2028');
    // The script must still run and give back the host character for character, so escaping may
    // change the page's text but not the resulting value.
    const globals = pageGlobalsOf(res.body);
    expect(globals.VITE_API_URL).toBe(`http://${host}/api`);
    expect(globals).not.toHaveProperty('PWNED');
  });

  test.each([
    ['/live-projector/', PROJECTOR_PAGE, 'text/html; charset=utf-8'],
    ['/live-projector/index.html', PROJECTOR_PAGE, 'text/html; charset=utf-8'],
    ['/assets/app.js', 'console.log("app");', 'text/javascript; charset=utf-8'],
    ['/assets/logo.svg', '<svg/>', 'image/svg+xml'],
  ])('%s is served as built', async (path, content, contentType) => {
    // The projector page is compared in full, which shows that its config placeholder is left
    // alone.
    const res = await send(path);
    expect(res).toMatchObject({ status: 200, body: content, headers: { 'content-type': contentType } });
  });

  test.each([
    ['/missing.js', 404],
    ['/assets/', 404],
    ['/../secret.txt', 403],
    ['/assets/../../secret.txt', 403],
    ['/..%2fsecret.txt', 403],
    ['/%2e%2e/%2e%2e/secret.txt', 403],
    ['/assets/..%2F..%2Fsecret.txt', 403],
    ['/..%5csecret.txt', 403],
    ['/index.html%00.js', 403],
  ])('%s answers %i without leaving dist', async (path, status) => {
    // Paths that stay inside dist but name no file, a directory among them, answer 404. Those that
    // climb out answer 403, whether the dots, slashes or backslashes are plain or percent-encoded,
    // and so does an encoded null character.
    const res = await send(path);
    expect(res.status).toBe(status);
    // Checked besides the status, since an error page could still carry the file's content.
    expect(res.body).not.toContain(SECRET);
  });
});

describe('api', () => {
  test.each([
    ['GET', '/api/checkConnection', 200, 'OK'],
    ['HEAD', '/api/checkConnection', 200, ''],
    ['GET', '/api/unknown', 404, 'Not found'],
  ])('%s %s answers %i, never cached', async (method, path, status, body) => {
    // HEAD has to match GET in status and caching but come without a body; the unknown route is
    // uncached too.
    const res = await send(path, { method });
    expect(res).toMatchObject({ status, body, headers: { 'cache-control': 'no-store' } });
  });

  test('downloadConfig answers the configuration, the static pages and the supported versions', async () => {
    const res = await postGraphql(`
      query downloadConfig {
        supportedVersions
        items: getTenantConfig { key value schema { type items { type } } }
        pages: staticPages { id name type magic_link content slug status agreement_checkbox_text }
      }`);

    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe('no-store');
    // GraphQL reports failures inside a well-formed result, so `errors` is checked before the data
    // is compared.
    const result = JSON.parse(res.body);
    expect(result.errors).toBeUndefined();
    expect(result.data.supportedVersions).toEqual(supportedVersions());
    // The page of the demo's own forum links to it at the address the request came to.
    expect(result.data.pages).toEqual(staticPages(undefined, server.url));
    expect(result.data.items).toEqual(
      tenantConfigItems().map(({ key, value, schema }) => ({
        key,
        value,
        schema: { type: schema.type, items: schema.items ? { type: schema.items.type } : null },
      })),
    );
    // A setting without a value has to arrive as an explicit null with its schema, not be left out
    // of the list.
    expect(result.data.items).toContainEqual({
      key: 'matomo_tracker_url',
      value: null,
      schema: { type: ['string', 'null'], items: null },
    });
  });

  test('the short downloadConfig answers keys and values only', async () => {
    const res = await postGraphql('query downloadConfig { getTenantConfig { key value } }');
    const result = JSON.parse(res.body);
    expect(result.data.getTenantConfig).toEqual(
      tenantConfigItems().map(({ key, value }) => ({ key, value })),
    );
  });

  test('requests under /api are logged with their body, other requests are not', async () => {
    // Earlier tests have already filled the log, so only entries from this position on are
    // compared.
    const start = server.requests.length;
    await send('/index.html');
    await postGraphql('{ supportedVersions }');
    await send('/api/checkConnection?probe=1');

    // Two entries for three requests: the page is not logged, the query string is cut from the
    // path, and the GET shows no body.
    expect(server.requests.slice(start)).toEqual([
      {
        method: 'POST',
        path: '/api/graphql',
        body: JSON.stringify({ query: '{ supportedVersions }' }),
        at: expect.any(Number),
      },
      { method: 'GET', path: '/api/checkConnection', at: expect.any(Number) },
    ]);
  });

  test.each([
    [DEMO_IMPERSONATION_TOKEN, 200],
    ['someone-elses-token', 401],
    ['', 401],
  ])('refreshToken with %j answers %i', async (token, status) => {
    const res = await send('/api/auth/refreshToken', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token }),
    });
    expect(res.status).toBe(status);
    expect(res.headers['cache-control']).toBe('no-store');
    // A refused token brings no JWT to take apart, so those cases end here.
    if (status !== 200) return;

    // A JWT is three base64url parts joined by dots; the middle one holds the claims.
    const parts = res.body.split('.');
    expect(parts).toHaveLength(3);
    const payload = JSON.parse(Buffer.from(parts[1]!, 'base64url').toString('utf8'));
    expect(payload).toMatchObject({ sub: String(DEMO_USER_ID), user_id: DEMO_USER_ID });
    // `exp` counts seconds, hence the division; `expires_at` is a date text that parses to
    // milliseconds.
    expect(payload.exp).toBeGreaterThan(Date.now() / 1000);
    expect(Date.parse(payload.expires_at)).toBeGreaterThan(Date.now());
  });

  test('refreshToken takes an issued one-time token once, for its learner', async () => {
    const token = server.issueImpersonationToken(4712);
    // Sends the same token each time, so the second call shows that the first one used it up: 200,
    // then 401.
    const redeem = () =>
      send('/api/auth/refreshToken', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ token }),
      });
    const first = await redeem();
    expect(first.status).toBe(200);
    const payload = JSON.parse(Buffer.from(first.body.split('.')[1]!, 'base64url').toString('utf8'));
    expect(payload).toMatchObject({ user_id: 4712 });
    expect((await redeem()).status).toBe(401);
  });

  test('refreshToken refuses a body that is not JSON', async () => {
    // The token itself is one that the server accepts, so the 401 comes from the body being bare
    // text instead of JSON.
    const res = await send('/api/auth/refreshToken', { method: 'POST', body: DEMO_IMPERSONATION_TOKEN });
    expect(res.status).toBe(401);
  });
});

describe('faults', () => {
  test('a status fault answers that status with an empty body for `times` requests, then the route recovers', async () => {
    server.setFault('/api/graphql', { status: 503, times: 2 });

    const answers = [];
    // Sent one after another, because `times` counts requests and the expected order 503, 503, 200
    // depends on it.
    for (let i = 0; i < 3; i++) answers.push(await postGraphql('{ supportedVersions }'));

    expect(answers.map((res) => res.status)).toEqual([503, 503, 200]);
    expect(answers[0]!.body).toBe('');
    expect(answers[0]!.headers['cache-control']).toBe('no-store');
  });

  test('without times a fault stays until cleared; the longest matching prefix wins', async () => {
    server.setFault('/', { status: 500 });
    server.setFault('/api/checkConnection', { status: 502 });
    // `Promise.all` keeps the order of the paths whichever answer comes first. Asking for
    // checkConnection twice shows that its fault isn't used up.
    const statuses = async () =>
      Promise.all(
        ['/index.html', '/api/checkConnection', '/api/checkConnection'].map(
          async (p) => (await send(p)).status,
        ),
      );

    // "/" matches all three paths, yet checkConnection gets 502 because its own prefix is longer.
    expect(await statuses()).toEqual([500, 502, 502]);
    server.clearFaults();
    expect(await statuses()).toEqual([200, 200, 200]);
  });

  test('a delay fault holds the answer back, then answers normally', async () => {
    server.setFault('/api/checkConnection', { delayMs: 300, times: 1 });

    const start = Date.now();
    const delayed = await send('/api/checkConnection');
    const delayedMs = Date.now() - start;
    const next = Date.now();
    await send('/api/checkConnection');

    expect(delayed).toMatchObject({ status: 200, body: 'OK' });
    // The limit is 10 ms under the delay to allow for timer and clock rounding.
    expect(delayedMs).toBeGreaterThanOrEqual(290);
    // `times: 1` covered the first request, so the second must come back without the delay.
    expect(Date.now() - next).toBeLessThan(290);
  });
});

describe('subscriptions', () => {
  // Replacing just the leading "http" turns http into ws and would turn https into wss.
  const wsUrl = (path: string) => `${server.url.replace(/^http/, 'ws')}${path}`;

  test('a graphql-ws client receives serverTime', async () => {
    const client = createClient({
      url: wsUrl('/api/subscriptions'),
      webSocketImpl: WebSocket,
      retryAttempts: 0,
    });
    try {
      const events = client.iterate<{ serverTime: string }>({ query: 'subscription { serverTime }' });
      const first = await events.next();
      // Ends the subscription after one event; the iterator would otherwise stay open until the
      // client is disposed.
      await events.return?.();

      expect(first.done).toBe(false);
      const serverTime = first.value?.data?.serverTime ?? '';
      // Parsing and printing the text must give the same text back, which holds only for the exact
      // format of `toISOString`.
      expect(new Date(serverTime).toISOString()).toBe(serverTime);
      expect(Math.abs(Date.parse(serverTime) - Date.now())).toBeLessThan(5000);
    } finally {
      await client.dispose();
    }
  });

  test.each([
    ['/api/other', undefined, 404],
    ['/live-projector/', undefined, 404],
    ['/api/subscriptions', 503, 503],
  ])('an upgrade on %s (fault %s) is refused with %i', async (path, faultStatus, status) => {
    // Only the last case sets a fault: its path normally accepts upgrades, while the other two are
    // refused by themselves.
    if (faultStatus) server.setFault(path, { status: faultStatus, times: 1 });
    const socket = new WebSocket(wsUrl(path), 'graphql-transport-ws');
    // The `ws` client reports a plain HTTP answer to an upgrade as "unexpected-response". An
    // accepted or failed connection resolves to undefined, so the test fails on the comparison
    // instead of hanging.
    const refusedWith = await new Promise<number | undefined>((resolve) => {
      socket.on('unexpected-response', (_req, res) => resolve(res.statusCode));
      socket.on('open', () => resolve(undefined));
      socket.on('error', () => resolve(undefined));
    });
    // With a listener for that event, `ws` leaves the pending request to the caller. Terminating a
    // socket that is still connecting emits an error, which the listener above absorbs.
    socket.terminate();
    expect(refusedWith).toBe(status);
  });
});

describe('subscription sockets', () => {
  const wsUrl = () => `${server.url.replace(/^http/, 'ws')}/api/subscriptions`;

  /** A raw protocol socket that has been acknowledged; `messages` collects what the server sends. */
  const openSocket = async (payload?: Record<string, unknown>) => {
    const socket = new WebSocket(wsUrl(), 'graphql-transport-ws');
    const messages: { type: string }[] = [];
    // Set up before the socket opens, so a close at any later moment is caught even if the test
    // awaits it much later.
    const closed = new Promise<{ code: number; reason: string }>((resolve) =>
      socket.on('close', (code, reason) => resolve({ code, reason: reason.toString() })),
    );
    socket.on('message', (data: Buffer) => messages.push(JSON.parse(data.toString('utf8'))));
    await new Promise((resolve) => socket.once('open', resolve));
    // `JSON.stringify` drops an undefined payload, so a call without one sends a bare init
    // message.
    socket.send(JSON.stringify({ type: 'connection_init', payload }));
    // Subscription traffic is allowed only after the acknowledgement, so the helper returns no
    // sooner.
    await vi.waitFor(() => expect(messages).toContainEqual({ type: 'connection_ack' }));
    return { socket, messages, closed };
  };

  // Runs after a failed test too, so that later sockets get their pongs again.
  afterEach(() => server.dropPongs(false));

  test('keeps the connection parameters of each socket and how it closed', async () => {
    const start = server.socketConnections.length;
    const first = await openSocket({ deviceId: 'd1', clientVersion: '2.84.0', token: 't1' });
    const second = await openSocket({ deviceId: 'd2', clientVersion: 7 });
    // Codes from 4000 to 4999 are left to applications by the WebSocket protocol, so this one can
    // carry a meaning of its own.
    first.socket.close(4205, 'Client Restart');
    await first.closed;
    // Drops the connection without a closing handshake, so there is no agreed code and the
    // expectation below leaves this socket's `closed` open.
    second.socket.terminate();

    // The client may see its close before the server has recorded it, hence the wait.
    await vi.waitFor(() => expect(server.socketConnections[start]?.closed).toBeDefined());
    // The second socket sent the number 7 as its version and no token; both are expected as
    // undefined, so a value that isn't a string is not kept.
    expect(server.socketConnections.slice(start)).toEqual([
      {
        deviceId: 'd1',
        clientVersion: '2.84.0',
        token: 't1',
        at: expect.any(Number),
        closed: { code: 4205, reason: 'Client Restart' },
      },
      expect.objectContaining({ deviceId: 'd2', clientVersion: undefined, token: undefined }),
    ]);
  });

  test('dropPongs leaves pings unanswered until switched off', async () => {
    const { socket, messages } = await openSocket();
    server.dropPongs(true);
    socket.send(JSON.stringify({ type: 'ping' }));
    // A missing answer can't be waited for, so the test gives the server 100 ms in which a pong
    // would have arrived.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(messages).not.toContainEqual({ type: 'pong' });

    // The same socket is used again, which shows that the switch affects open connections and that
    // the unanswered ping didn't end this one.
    server.dropPongs(false);
    socket.send(JSON.stringify({ type: 'ping' }));
    await vi.waitFor(() => expect(messages).toContainEqual({ type: 'pong' }));
    socket.terminate();
  });

  test('closeSockets closes every open socket with the given code and reason', async () => {
    // Both sockets are acknowledged before the server closes them, so neither is caught in the
    // middle of connecting.
    const sockets = await Promise.all([openSocket(), openSocket()]);
    server.closeSockets(4500, 'Test restart');
    expect(await Promise.all(sockets.map(({ closed }) => closed))).toEqual([
      { code: 4500, reason: 'Test restart' },
      { code: 4500, reason: 'Test restart' },
    ]);
  });
});

describe('file service', () => {
  // The cases come from the demo files themselves, so a file added there is covered without a
  // change here.
  test.each([...demoFiles].map(([id, file]) => [id, file] as const))(
    'GET and HEAD of file %s answer it, as an attachment unless it has no disposition',
    async (id, file) => {
      // The GET carries query parameters and the HEAD none, yet both must give the same headers:
      // the parameters don't change what is served.
      const get = await send(`/services/upload/file/${encodeURIComponent(id)}?type=image&format=image/svg`);
      const head = await send(`/services/upload/file/${encodeURIComponent(id)}`, { method: 'HEAD' });

      for (const res of [get, head]) {
        expect(res.status).toBe(200);
        expect(res.headers['content-type']).toBe(file.contentType);
        expect(res.headers['content-disposition']).toBe(
          file.disposition === false ? undefined : `attachment; filename="${file.name}"`,
        );
        // The length counts bytes, not characters, and HEAD must announce it although it sends no
        // body.
        expect(res.headers['content-length']).toBe(String(Buffer.byteLength(file.content)));
      }
      expect(get.body).toBe(file.content.toString('utf8'));
      expect(head.body).toBe('');
    },
  );

  test('the demo files hold an svg picture and a text', () => {
    // Guards the variety of the seed, since the cases above would also pass with files of a single
    // type.
    const types = [...demoFiles.values()].map(({ contentType }) => contentType);
    expect(types).toContain('image/svg+xml');
    expect(types).toContain('text/plain; charset=utf-8');
  });

  test.each([
    ['an unknown id', '/services/upload/file/999999'],
    ['a longer id that starts with a known one', '/services/upload/file/318770'],
    ['a known id followed by another segment', '/services/upload/file/31877/extra'],
    ['an encoded slash inside the id', '/services/upload/file/31877%2Fx'],
    ['a broken encoding', '/services/upload/file/%E0%A4%A'],
    ['no id', '/services/upload/file/'],
  ])('%s answers 404', async (_case, path) => {
    // The id has to match as a whole after decoding: "318770" is not 31877 with something extra. A
    // percent sequence that can't be decoded is also just an unknown file, not a server error.
    expect((await send(path)).status).toBe(404);
  });

  test('an encoded id is decoded before it is looked up', async () => {
    // "%2D" stands for a hyphen, so the path names the file "demo-notes".
    const res = await send('/services/upload/file/demo%2Dnotes');
    expect(res).toMatchObject({ status: 200, body: demoFiles.get('demo-notes')!.content });
  });
});
