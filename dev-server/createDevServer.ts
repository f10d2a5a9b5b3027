import { createServer, STATUS_CODES, type IncomingMessage, type ServerResponse } from 'node:http';
import { WEB_CARD_PAGE_PATH, webCardPage } from './webCardPage';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import { createHandler } from 'graphql-http';
import { useServer as serveGraphqlWs } from 'graphql-ws/use/ws';
import { WebSocketServer, type WebSocket } from 'ws';
import { createArticleDesk } from './createArticleDesk';
import { createAuthRoutes } from './authRoutes';
import { buildDemoJwt } from './buildDemoJwt';
import { CLIENT_POST_PREFIX, createClientPostRecorder, type ClientPostEntry } from './clientPostRecorder';
import { handleConnectionRoute } from './connectionRoutes';
import { createAiDesk, type AiDesk } from './createAiDesk';
import { createFaultRegistry, type Fault } from './createFaultRegistry';
import { createFeedbackDesk, type FeedbackReport } from './createFeedbackDesk';
import { createMagicLinkDesk, type MagicLinkEntry } from './createMagicLinkDesk';
import { createIdempotencyStore, type IdempotencyStore } from './createIdempotencyStore';
import { createOperationFaults, type OperationFault } from './createOperationFaults';
import { createPingSwitch } from './createPingSwitch';
import { createAccountRoots, type AccountContext } from './createAccountRoots';
import { createDemoAccounts } from './createDemoAccounts';
import { createDemoVouchers, type VoucherState } from './createDemoVouchers';
import { createDemoWorld } from './createDemoWorld';
import { createMailbox, type DemoMail } from './createMailbox';
import { createPhonePushService, type PhonePushData } from './createPhonePushService';
import { createResetTokens } from './createResetTokens';
import { DEMO_RESET_TOKENS } from './demoResetTokens';
import { redactPasswords } from './redactPasswords';
import { createLearnerRoots } from './createLearnerRoots';
import { createPushHub } from './createPushHub';
import { createDemoDecks } from './demoDecks';
import { createLearnerLibrary, libraryRows } from './demoLibrary';
import { createGuestSessions } from './publicContent';
import { createDemoData, DEMO_IMPERSONATION_TOKEN, DEMO_USER_ID, pageTenantConfig } from './demoTenant';
import { feedMessages } from './demoNotifications';
import { injectTenantConfig } from './injectTenantConfig';
import { graphqlRuntime } from './graphqlRuntime';
import { hostSite, type HostSite } from './hostSite';
import { loadSchema } from './loadSchema';
import { handleMediaRoute } from './mediaRoutes';
import { readBody } from './readBody';
import { FILE_SERVICE_PREFIX, serveDemoFile } from './serveDemoFile';
import { createUploadDesk, type UploadEntry } from './createUploadDesk';
import { serveStatic } from './serveStatic';
import { tenantPageGlobals } from './tenantPageGlobals';
import { handleTrackingRoute } from './trackingRoutes';
import { createTenantSwitches, type TenantSwitches } from './tenantSwitches';
import { withDroppedReply } from './withDroppedReply';
import { createLearnerSwitches, type LearnerSwitches } from './learnerSwitches';
import { createDuelSwitches, type DuelSwitches } from './duelSwitches';
import { connectionUserId, contextUserId } from './contextUserId';
import { handleDemoSite } from './demoSites';
import { notSignedInError } from './notSignedInError';
import { userOfRequest } from './userOfRequest';
import { withSignInStatus } from './withSignInStatus';
import {
  FALLBACK_REGISTRATION_PATH,
  isLoginPresetName,
  LOGIN_PRESET_NAMES,
  loginPresetValues,
  type LoginPresetName,
} from './loginPresets';
import { fallbackRegistrationPage } from './urlFlowPage';
import { createEventSwitches, type EventSwitches } from './eventSwitches';
import { createMoodBoard, type MoodSwitches } from './createMoodBoard';

// Through a variable, so that Vite (unit tests) leaves this file address alone instead of treating it as an asset.
const moduleUrl = import.meta.url;
export const DEFAULT_DIST_DIR = fileURLToPath(new URL('../dist', moduleUrl));

/**
 * Pages that receive the tenant's configuration (the test page of the phone stand-in too); everything
 * else (the projector too) is served as built.
 */
const CONFIGURED_PAGES = new Set(['index.html', 'multiClient.html', 'e2e/native/native.html']);

const SUBSCRIPTIONS_PATH = '/api/subscriptions';

export interface DevServerOptions {
  /** 0 (the default) takes any free port. */
  port?: number;
  host?: string;
  multiclient?: boolean;
  distDir?: string;
}

export interface RequestLogEntry {
  method: string;
  /** The path without the query. */
  path: string;
  body?: string;
  at: number;
}

/** One subscription socket: the parameters its client connected with and how it closed. */
export interface SocketConnection {
  deviceId?: string;
  clientVersion?: string;
  token?: string;
  /** The user of its token, when the server signed it and it was valid at connection time. */
  userId?: number;
  at: number;
  closed?: { code: number; reason: string };
}

export interface DevServer
  extends TenantSwitches, LearnerSwitches, EventSwitches, DuelSwitches, MoodSwitches {
  /** e.g. "http://127.0.0.1:41234", without a trailing slash. */
  url: string;
  port: number;
  close(): Promise<void>;
  /** Makes requests whose path starts with `pathPrefix` wait and/or fail; the longest matching prefix wins. */
  setFault(pathPrefix: string, fault: Fault): void;
  /** The answers kept per idempotency key, with the requests received and applied per key. */
  idempotency: Pick<IdempotencyStore, 'counts' | 'clear'>;
  clearFaults(): void;
  /**
   * Makes the GraphQL operation of this name (`GetUserData`, `getMenuItems`, …) wait and/or fail: with
   * an HTTP status, or with a GraphQL error. `resetDemoData` clears these faults.
   */
  failOperation(operationName: string, fault: OperationFault): void;
  /** `failOperation` under the name the library's tests use. */
  setOperationFault(operationName: string, fault: OperationFault): void;
  /** Every request under /api, in order of arrival. */
  requests: RequestLogEntry[];
  /** Every subscription socket that sent its connection parameters, in order of arrival. */
  socketConnections: SocketConnection[];
  /**
   * Every request that a client sent to the stand-in of outside services under "/demo-hooks/" (the
   * client-side posts of signal tokens), in order of arrival; emptied by `resetDemoData`.
   */
  clientPosts: ClientPostEntry[];
  /** Every error report the app sent (`sendUserFeedback`), in order of arrival; emptied by `resetDemoData`. */
  feedbackReports: FeedbackReport[];
  /** While false, `sendUserFeedback` answers false (a report it did not take); `resetDemoData` sets it true. */
  setFeedbackAnswer(answer: boolean): void;
  /** Every magic link `createMagicLink` made, in order; emptied by `resetDemoData`. */
  magicLinks: MagicLinkEntry[];
  /** While on, the server does not answer the protocol's pings (its clients get no pong). */
  dropPongs(on: boolean): void;
  /** Closes every open subscription socket with this code and reason. */
  closeSockets(code: number, reason: string): void;
  /**
   * Sends `payload` to the open subscriptions of `event` (its field name); with `userId` only to that
   * user's. Returns how many subscriptions it reached.
   */
  push(event: string, payload: unknown, userId?: number): number;
  /**
   * Puts every learner's data back as seeded (records, follows, sessions, streaks, attempts, decks,
   * feeds, duels), forgets what their devices reported of push messaging, empties `clientPosts`, the
   * error reports and the magic links, and clears the operation faults. The tenant's configuration has its own reset (`resetTenant`); sessions
   * and open sockets stay.
   */
  resetDemoData(): void;
  /** While above 0, every learner's library overview is a generated library of `size` items; 0 goes back. */
  setLibrarySize(size: number): void;
  /** While above 0, the news list is a generated list of `count` articles; 0 brings back the demo's. */
  setArticleCount(count: number): void;
  /** Deletes news articles: they leave the list and their ids are pushed as `articlesDeleted`. */
  deleteArticles(ids: number[]): void;
  /** While above 0, the glossary is a generated one of `size` entries; 0 goes back to the demo's. */
  setGlossarySize(size: number): void;
  /**
   * Appends `count` plain messages to the end of a learner's notification feed (Jane's unless another
   * user id is given), so that the feed spans several pages; `resetDemoData` takes them away again.
   */
  addFeedMessages(count: number, userId?: number): void;
  /**
   * The phone push service's stand-in: sends a push with `path` and `type` to the device whose messaging
   * token the user reported last (`pingAgent`); false when there is none. A phone stand-in collects it
   * at GET /api/dev/phone-pushes?token=.
   */
  sendPhonePush(userId: number, data: PhonePushData): boolean;
  /**
   * Puts the accounts back as seeded (registered accounts and guests gone, passwords and expiries as
   * they were), with the vouchers, reset links and the mailbox, and every learner's data
   * (`resetDemoData`). Sessions of accounts that are gone end.
   */
  resetAccounts(): void;
  /** The AI jobs: their switches (refuse a creation, fail a job, break the stream) and the jobs created. */
  ai: Pick<AiDesk, 'switches' | 'jobs'>;
  /** Adds a voucher code to the one registry of redemption and registration, or changes its state. */
  addVoucher(code: string, state: VoucherState): void;
  /** The mails the server sent to an address (letter case aside), oldest first; also GET /api/dev/mailbox?to=. */
  mailsTo(address: string): DemoMail[];
  /** Puts the sign-in choices of a preset into the tenant's configuration (`resetTenant` brings back the default). */
  setLoginPreset(name: LoginPresetName): void;
  /** While on, every browser must solve a captcha to log in with a password. */
  requireCaptcha(on: boolean): void;
  /** The code of the captcha last shown to the browser with that `quor.browser` cookie, or to any browser. */
  captchaCode(browserId?: string): string | undefined;
  /** With a value, every redirect login comes back with that `auth_callback_error`; null ends it. */
  setUrlFlowError(value: string | null): void;
  /** A one-time token that `/api/auth/refreshToken` takes once, for the learner with that id. */
  issueImpersonationToken(userId: number): string;
  /** The hash ids of every guest-session request of public content, in order; emptied by `resetDemoData`. */
  guestSessionRequests: string[];
  /** The AI assistant's answer that every search carries (plain text); null for none. `resetDemoData` clears it. */
  setSearchAnswer(answer: string | null): void;
  /**
   * Every request to the file service's upload (POST /services/upload/file), in order: its fields,
   * file and headers, and how it was answered. Emptied, with the uploaded files, by `resetDemoData`.
   */
  uploads: UploadEntry[];
  /** While false, the file service answers every upload {success: false}; `resetDemoData` sets it true. */
  setUploadAnswer(success: boolean): void;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const pathOf = (url = '/'): string => url.split(/[?#]/, 1)[0] || '/';
const isApiPath = (path: string) => path === '/api' || path.startsWith('/api/');
const formatHost = (host: string) => (host.includes(':') ? `[${host}]` : host);

const sendText = (res: ServerResponse, status: number, text: string, req?: IncomingMessage) => {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(req?.method === 'HEAD' ? undefined : text);
};

const rejectUpgrade = (socket: Duplex, status: number) => {
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}\r\n` +
      'Connection: close\r\nCache-Control: no-store\r\nContent-Length: 0\r\n\r\n',
  );
};

export const createDevServer = async ({
  port = 0,
  host = '127.0.0.1',
  multiclient = false,
  distDir = DEFAULT_DIST_DIR,
}: DevServerOptions = {}): Promise<DevServer> => {
  const data = createDemoData();
  const schema = loadSchema(graphqlRuntime);
  const pushHub = createPushHub();
  const world = createDemoWorld(data);
  const accounts = createDemoAccounts();
  const vouchers = createDemoVouchers();
  const resetTokens = createResetTokens(DEMO_RESET_TOKENS);
  const mailbox = createMailbox();
  const phonePushes = createPhonePushService((userId) => world.learner(userId)?.agent.fcm);
  const moodBoard = createMoodBoard((userId) => world.learner(userId)?.learners.me);
  const accountRoots = createAccountRoots({ tenant: data, world, accounts, vouchers, resetTokens, mailbox });
  const roots = createLearnerRoots(data, world, pushHub, {
    query: { ...accountRoots.query, ...moodBoard.query },
    mutation: { ...accountRoots.mutation, ...moodBoard.mutation },
  });
  const articles = createArticleDesk(pushHub, world);
  Object.assign(roots.query, articles.query);
  Object.assign(roots.mutation, articles.mutation);
  Object.assign(roots.subscription, articles.subscription);
  const auth = createAuthRoutes({
    accounts,
    services: () => {
      const entry = data.config.find((candidate) => candidate.key === 'auth_services');
      return entry?.kind === 'value' ? entry.value : [];
    },
    addLearner: (account) => {
      world.addLearner(account);
    },
    setLanguage: (userId, language) => {
      const learner = world.learner(userId);
      if (learner) learner.learners.me.language = language;
    },
  });
  const eventSwitches = createEventSwitches(world, pushHub);
  const guests = createGuestSessions(() => libraryRows(createDemoDecks(), createLearnerLibrary()));
  const ai = createAiDesk();
  const faults = createFaultRegistry();
  const idempotency = createIdempotencyStore();
  const clientPosts = createClientPostRecorder();
  const operationFaults = createOperationFaults();
  const feedback = createFeedbackDesk();
  const magicLinks = createMagicLinkDesk();
  const uploadDesk = createUploadDesk();
  const requests: RequestLogEntry[] = [];
  const shutdown = new AbortController();
  const createMagicLink = ({ targetUrl }: { targetUrl: string }, context: unknown) => {
    const userId = contextUserId(context);
    if (userId === undefined) throw notSignedInError();
    return magicLinks.create((context as { origin: string }).origin, targetUrl, userId);
  };
  /** The answer of each GraphQL request, for the fields that open a login session on it. */
  const answers = new WeakMap<IncomingMessage, ServerResponse>();
  const handleGraphql = createHandler<IncomingMessage, undefined, AccountContext & { origin: string }>({
    schema,
    rootValue: { ...roots.query, ...roots.mutation, ...feedback.resolvers, createMagicLink },
    // Each request's learner (its bearer token, else its session) and the origin it reached the server at.
    context: (req) => ({
      userId: userOfRequest(req.raw, (raw) => auth.userOf(raw)?.id),
      guest: guests.isGuest(req.raw),
      origin: siteOf(req.raw).origin,
      openSession: (userId) => {
        const res = answers.get(req.raw);
        if (res) auth.startSession(res, userId);
      },
    }),
  });
  const tenantSwitches = createTenantSwitches(data);
  let actualPort = port;
  const siteOf = (req: IncomingMessage): HostSite =>
    hostSite(req.headers.host, { multiclient, fallbackHost: `${formatHost(host)}:${actualPort}` });

  /** Waits out the fault's delay; true when the fault then answers (or the server is closing). */
  const applyFault = async (
    path: string,
    answer: (status: number) => void,
    dropReply?: () => void,
  ): Promise<boolean> => {
    const fault = faults.take(path);
    if (!fault) return false;
    if (fault.dropReply) dropReply?.();
    if (fault.delayMs) {
      try {
        await sleep(fault.delayMs, undefined, { signal: shutdown.signal });
      } catch {
        return true;
      }
    }
    if (fault.status === undefined) return false;
    answer(fault.status);
    return true;
  };

  /** Waits out an operation fault's delay; true when the fault then answered in place of the operation. */
  const applyOperationFault = async (res: ServerResponse, body: string): Promise<boolean> => {
    const fault = operationFaults.take(body);
    if (!fault) return false;
    if (fault.delayMs) {
      try {
        await sleep(fault.delayMs, undefined, { signal: shutdown.signal });
      } catch {
        res.destroy();
        return true;
      }
    }
    if (fault.status === undefined && fault.error === undefined) return false;
    const answer =
      fault.status === undefined
        ? { data: null, errors: [{ message: fault.error }] }
        : { errors: [{ message: fault.error ?? `Provoked failure with status ${fault.status}` }] };
    const text = JSON.stringify(answer);
    res
      .writeHead(fault.status ?? 200, {
        'Content-Type': 'application/json; charset=utf-8',
        'Content-Length': Buffer.byteLength(text),
      })
      .end(text);
    return true;
  };

  const renderPage = (site: HostSite) => (relativePath: string, content: Buffer) => {
    if (!CONFIGURED_PAGES.has(relativePath)) return content;
    const config = pageTenantConfig(data);
    const globals = tenantPageGlobals({
      origin: site.origin,
      config: site.multiclientHost ? { ...config, multiclient_host: site.multiclientHost } : config,
      multiclient: site.multiclient,
      now: Date.now(),
    });
    const html = injectTenantConfig(content.toString('utf8'), globals);
    if (html === undefined) throw new Error(`${relativePath} has no <script data-tenant-config> to fill in`);
    return html;
  };

  const handleApi = async (req: IncomingMessage, res: ServerResponse, path: string, body: string) => {
    if (guests.handle(req, res, path) || auth.handle(req, res, path, body)) return;
    const learner = () => userOfRequest(req, (raw) => auth.userOf(raw)?.id);
    if (handleConnectionRoute(req, res, path, body, data, learner)) return;
    if (ai.handle(req, res, path, body, auth.userOf(req)?.id)) return;
    switch (path) {
      case '/api/checkConnection':
        return sendText(res, 200, 'OK', req);
      case WEB_CARD_PAGE_PATH:
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
        return res.end(
          req.method === 'HEAD'
            ? undefined
            : webCardPage(new URL(req.url ?? path, 'http://demo').searchParams),
        );
      case FALLBACK_REGISTRATION_PATH:
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
        return res.end(req.method === 'HEAD' ? undefined : fallbackRegistrationPage());
      case '/api/graphql': {
        if (await applyOperationFault(res, body)) return;
        answers.set(req, res);
        const [responseBody, init] = withSignInStatus(
          await handleGraphql({
            url: req.url ?? path,
            method: req.method ?? 'GET',
            headers: req.headers,
            body,
            raw: req,
            context: undefined,
          }),
        );
        res.writeHead(init.status, init.statusText, init.headers).end(responseBody);
        return;
      }
      case '/api/auth/refreshToken': {
        if (req.method !== 'POST') {
          res.setHeader('Allow', 'POST');
          return sendText(res, 405, 'Method not allowed');
        }
        let token: unknown;
        try {
          token = (JSON.parse(body) as { token?: unknown } | null)?.token;
        } catch {
          token = undefined;
        }
        // The support agent's standing token, or a one-time token with which a redirect login ended in the app.
        const userId =
          token === DEMO_IMPERSONATION_TOKEN
            ? DEMO_USER_ID
            : typeof token === 'string'
              ? auth.redeemImpersonation(token)
              : undefined;
        if (userId === undefined) return sendText(res, 401, 'Invalid token');
        const now = Date.now();
        auth.startSession(res, userId);
        return sendText(res, 200, buildDemoJwt({ userId, expiresAt: new Date(now + 3_600_000), now }));
      }
      default:
        return sendText(res, 404, 'Not found', req);
    }
  };

  const handleRequest = async (req: IncomingMessage, res: ServerResponse) => {
    const path = pathOf(req.url);
    const isApi = isApiPath(path);
    let body = '';
    if (isApi) {
      res.setHeader('Cache-Control', 'no-store');
      const entry: RequestLogEntry = { method: req.method ?? 'GET', path, at: Date.now() };
      requests.push(entry);
      idempotency.receive(req);
      body = await readBody(req);
      // The log never holds a password, neither of a login nor of a GraphQL request.
      if (body) entry.body = redactPasswords(body);
    } else if (path.startsWith(CLIENT_POST_PREFIX)) body = await readBody(req);
    const answerFault = (status: number) => res.writeHead(status, { 'Content-Length': 0 }).end();
    if (await applyFault(path, answerFault, () => withDroppedReply(res))) return;
    const site = siteOf(req);
    if (site.unavailable) return sendText(res, site.unavailable.status, site.unavailable.text, req);
    if (handleTrackingRoute(req, res, path)) return;
    if (mailbox.handle(req, res, path)) return;
    if (phonePushes.handle(req, res, path)) return;
    if (handleMediaRoute(req, res, path)) return;
    if (handleDemoSite(req, res, path) || magicLinks.handle(req, res, path)) return;
    if (clientPosts.handle(req, res, path, body)) return;
    if (isApi)
      return idempotency.handle(req, res, body, async () => {
        await handleApi(req, res, path, body);
      });
    if (await uploadDesk.handle(req, res, path)) return;
    if (path.startsWith(FILE_SERVICE_PREFIX))
      return serveDemoFile(req, res, path, (id) => uploadDesk.file(id));
    return serveStatic(req, res, path, { rootDir: distDir, render: renderPage(site) });
  };

  const server = createServer((req, res) => {
    handleRequest(req, res).catch((error: unknown) => {
      console.error(`dev-server: ${req.method} ${req.url} failed`, error);
      if (res.headersSent) res.destroy();
      else sendText(res, 500, error instanceof Error ? error.message : 'Internal error');
    });
  });

  const wss = new WebSocketServer({ noServer: true });
  const pings = createPingSwitch();
  // Before the protocol server's own listener, so that the switch sees each socket's messages first.
  wss.on('connection', (ws: WebSocket) => pings.watch(ws));
  const socketConnections: SocketConnection[] = [];
  const connectionOf = new WeakMap<object, SocketConnection>();
  const subscriptions = serveGraphqlWs(
    {
      schema,
      roots,
      // A socket's operations run for the user of the token it connected with.
      context: (ctx) => ({ ...ctx, userId: connectionOf.get(ctx)?.userId }),
      onConnect: (ctx) => {
        const params = ctx.connectionParams ?? {};
        const connection: SocketConnection = {
          deviceId: textOf(params.deviceId),
          clientVersion: textOf(params.clientVersion),
          token: textOf(params.token),
          userId: connectionUserId(params),
          at: Date.now(),
        };
        connectionOf.set(ctx, connection);
        socketConnections.push(connection);
      },
      onClose: (ctx, code, reason) => {
        const connection = connectionOf.get(ctx);
        if (connection) connection.closed = { code: code ?? 1005, reason: reason ?? '' };
      },
    },
    wss,
  );

  const handleUpgrade = async (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = pathOf(req.url);
    if (isApiPath(path)) requests.push({ method: req.method ?? 'GET', path, at: Date.now() });
    if (await applyFault(path, (status) => rejectUpgrade(socket, status))) {
      if (shutdown.signal.aborted) socket.destroy();
      return;
    }
    const site = siteOf(req);
    if (site.unavailable) return rejectUpgrade(socket, site.unavailable.status);
    if (path !== SUBSCRIPTIONS_PATH) return rejectUpgrade(socket, 404);
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  };

  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    socket.on('error', () => socket.destroy());
    handleUpgrade(req, socket, head).catch(() => socket.destroy());
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  actualPort = (server.address() as AddressInfo).port;

  return {
    url: `http://${formatHost(host)}:${actualPort}`,
    port: actualPort,
    requests,
    socketConnections,
    clientPosts: clientPosts.received,
    feedbackReports: feedback.reports,
    setFeedbackAnswer: (answer) => feedback.setAnswer(answer),
    magicLinks: magicLinks.issued,
    dropPongs: (on) => pings.setDropping(on),
    push: (event, payload, userId) => pushHub.push(event, payload, userId),
    addFeedMessages: (count, userId = DEMO_USER_ID) => {
      const learner = world.learner(userId);
      if (!learner) throw new Error(`The demo has no learner ${userId}`);
      learner.feed.entries.push(...feedMessages(count, learner.feed.entries.length));
    },
    sendPhonePush: (userId, data) => phonePushes.send(userId, data),
    guestSessionRequests: guests.requested,
    uploads: uploadDesk.uploads,
    setUploadAnswer: (success) => uploadDesk.setAnswer(success),
    setSearchAnswer: (answer) => {
      data.searchAnswer = answer;
    },
    setLibrarySize: (size) => {
      data.librarySize = Math.max(0, Math.floor(size));
    },
    setArticleCount: (count) => articles.setArticleCount(count),
    deleteArticles: (ids) => articles.deleteArticles(ids),
    setGlossarySize: (size) => {
      data.glossarySize = Math.max(0, Math.floor(size));
    },
    resetDemoData: () => {
      articles.reset();
      data.searchAnswer = null;
      data.librarySize = 0;
      data.glossarySize = 0;
      guests.reset();
      world.reset();
      moodBoard.reset();
      eventSwitches.resetEvents();
      vouchers.reset();
      clientPosts.received.length = 0;
      feedback.reset();
      magicLinks.reset();
      auth.resetCaptchas();
      operationFaults.clear();
      uploadDesk.reset();
    },
    ai,
    resetAccounts: () => {
      articles.reset();
      ai.reset();
      data.searchAnswer = null;
      data.glossarySize = 0;
      guests.reset();
      accounts.reset();
      vouchers.reset();
      resetTokens.reset();
      mailbox.clear();
      phonePushes.clear();
      world.resetAccounts();
      moodBoard.reset();
      eventSwitches.resetEvents();
      clientPosts.received.length = 0;
      auth.resetCaptchas();
      operationFaults.clear();
      uploadDesk.reset();
    },
    addVoucher: (code, state) => vouchers.add(code, state),
    mailsTo: (address) => mailbox.to(address),
    setLoginPreset: (name) => {
      if (!isLoginPresetName(name)) {
        throw new Error(
          `No login preset "${String(name)}"; the presets are ${LOGIN_PRESET_NAMES.join(', ')}`,
        );
      }
      const values = loginPresetValues(name, `http://${formatHost(host)}:${actualPort}`);
      for (const [key, value] of Object.entries(values)) tenantSwitches.setTenantValue(key, value);
    },
    requireCaptcha: (on) => auth.requireCaptcha(on),
    captchaCode: (browserId) => auth.captchaCode(browserId),
    setUrlFlowError: (value) => auth.setUrlFlowError(value),
    issueImpersonationToken: (userId) => auth.issueImpersonationToken(userId),
    closeSockets: (code, reason) => wss.clients.forEach((client) => client.close(code, reason)),
    setFault: (pathPrefix, fault) => faults.set(pathPrefix, fault),
    idempotency,
    clearFaults: () => faults.clear(),
    ...tenantSwitches,
    failOperation: (operationName, fault) => operationFaults.set(operationName, fault),
    setOperationFault: (operationName, fault) => operationFaults.set(operationName, fault),
    ...createLearnerSwitches(world, data),
    ...eventSwitches,
    ...createDuelSwitches(world, pushHub, data),
    ...moodBoard.switches,
    close: async () => {
      shutdown.abort();
      // Clients get a "going away" close; any that do not answer it in time are cut off.
      const cutOff = setTimeout(() => wss.clients.forEach((client) => client.terminate()), 1000);
      await subscriptions.dispose();
      clearTimeout(cutOff);
      await new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
    },
  };
};
