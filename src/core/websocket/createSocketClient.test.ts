/*
 * Runs the client over real sockets and real timers against one dev server that all tests share.
 * `connect` opens a client through a subscription and returns what the server saw of it and the
 * times received, while a listener records the ready states, 1 for connected and 3 for closed. The
 * tests compare these records after a restart, after unanswered pings and during normal pings.
 * Each test closes its client before the next one starts, so that no late close lands in the wrong
 * record.
 */
import type { Client } from 'graphql-ws';
import WebSocket from 'ws';
import { createDevServer, type DevServer } from '../../../dev-server/createDevServer';
import { getDeviceId } from '../device/getDeviceId';
import { activeSocket } from './activeSocket';
import { createSocketClient, PONG_TIMEOUT } from './createSocketClient';
import { addReadyStateListener } from './readyStateListeners';
import { MIN_RETRY_DELAY } from './retryDelay';
import { setSocketAuthToken } from './socketAuthToken';

let server: DevServer;
let client: Client | undefined;
let readyStates: number[];
let removeListener: () => void;

beforeAll(async () => {
  server = await createDevServer();
});

afterAll(() => server.close());

beforeEach(() => {
  readyStates = [];
  removeListener = addReadyStateListener((state) => readyStates.push(state));
});

afterEach(async () => {
  // The server outlives the test, so its pongs are switched on again for the next one.
  server.dropPongs(false);
  const open = client;
  client = undefined;
  // The last close reaches the listeners asynchronously: wait for it before the next test listens.
  if (open && activeSocket?.readyState === WebSocket.OPEN) {
    // The handler is registered before the disposal starts, so the close cannot be missed.
    await new Promise((resolve) => {
      open.on('closed', resolve);
      void open.dispose();
    });
  }
  removeListener();
});

const connect = (options: { pingInterval?: number; pongTimeout?: number } = {}) => {
  // The server's list keeps the connections of earlier tests; slicing from this count leaves only
  // those of the new client.
  const start = server.socketConnections.length;
  client = createSocketClient({
    url: `${server.url.replace(/^http/, 'ws')}/api/subscriptions`,
    webSocketImpl: WebSocket,
    ...options,
  });
  const times: string[] = [];
  // The client is lazy: without a subscription it would open no socket.
  client.subscribe(
    { query: 'subscription { serverTime }' },
    { next: (result) => times.push(String(result.data?.serverTime)), error: () => {}, complete: () => {} },
  );
  return { connections: () => server.socketConnections.slice(start), times };
};

describe('the socket client against the dev server', () => {
  it('connects with the device id, the version and the held token; a restart reconnects with a new token', async () => {
    setSocketAuthToken('first-token');
    const { connections, times } = connect();
    await vi.waitFor(() => expect(times.length).toBeGreaterThan(0));
    expect(connections()).toEqual([
      expect.objectContaining({
        deviceId: await getDeviceId(),
        clientVersion: '2.84.0',
        token: 'first-token',
      }),
    ]);
    expect(readyStates).toEqual([1]);

    // The new token is set before the close, so it is in place when the client reconnects and
    // sends its parameters again.
    setSocketAuthToken('second-token');
    const first = activeSocket;
    first!.close(4205, 'Client Restart');
    await vi.waitFor(() => expect(connections()).toHaveLength(2), { timeout: 3000 });
    // Counted once the second connection exists, so that a higher count afterwards shows the
    // subscription running again on the new socket.
    const received = times.length;
    await vi.waitFor(() => expect(times.length).toBeGreaterThan(received), { timeout: 3000 });

    expect(connections()[0]!.closed).toEqual({ code: 4205, reason: 'Client Restart' });
    expect(connections()[1]).toMatchObject({ token: 'second-token' });
    expect(activeSocket).not.toBe(first);
    expect(readyStates).toEqual([1, 3, 1]);
  });

  // The first ping goes out about 100 ms after connecting, the socket is terminated 2500 ms later
  // and the retry waits 500 ms more. The second connection thus comes roughly 3.1 s after the
  // first, within the 5 s wait.
  it('terminates a socket whose ping goes unanswered for 2.5 s and reconnects 500 ms later', async () => {
    const events: [string, number][] = [];
    const { connections } = connect({ pingInterval: 100 });
    // Handlers added after `connect` still see the first "connected", since that needs an answer
    // from the server.
    client!.on('connected', () => events.push(['connected', performance.now()]));
    client!.on('ping', (received) => !received && events.push(['ping', performance.now()]));
    client!.on('closed', () => events.push(['closed', performance.now()]));
    client!.on('connecting', () => events.push(['connecting', performance.now()]));
    server.dropPongs(true);

    await vi.waitFor(() => expect(events.filter(([name]) => name === 'connected')).toHaveLength(2), {
      timeout: 5000,
    });
    const at = (name: string) => events.find(([event]) => event === name)![1];
    // The last "connecting" is the retry; the first belongs to the initial connection.
    const lastConnecting = events.filter(([name]) => name === 'connecting').at(-1)![1];

    // The 5 ms below the limit allow for timer rounding, the 300 ms above it for a busy machine.
    expect(at('closed') - at('ping')).toBeGreaterThanOrEqual(PONG_TIMEOUT - 5);
    expect(at('closed') - at('ping')).toBeLessThan(PONG_TIMEOUT + 300);
    expect(lastConnecting - at('closed')).toBeGreaterThanOrEqual(MIN_RETRY_DELAY - 5);
    expect(lastConnecting - at('closed')).toBeLessThan(MIN_RETRY_DELAY + 300);
    // Only the first three states are compared, because pongs are still dropped and the new socket
    // may be terminated in turn.
    expect(readyStates.slice(0, 3)).toEqual([1, 3, 1]);
    expect(connections()).toHaveLength(2);
  }, 10_000);

  it('keeps a socket whose pings are answered', async () => {
    const { connections } = connect({ pingInterval: 50, pongTimeout: 200 });
    let pings = 0;
    // The event fires for both directions; only pings sent by the client are counted.
    client!.on('ping', (received) => void (received || pings++));
    // A pong that failed to clear its timer would end the socket about 250 ms in (50 + 200), well
    // inside this wait.
    await new Promise((resolve) => setTimeout(resolve, 700));

    expect(pings).toBeGreaterThan(3);
    expect(readyStates).toEqual([1]);
    expect(connections()).toEqual([expect.not.objectContaining({ closed: expect.anything() })]);
  });
});
