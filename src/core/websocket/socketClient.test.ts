/*
 * Tests what importing `socketClient` sets up: the socket address, the page global and the network
 * listener. That work happens while the module loads, so `load` prepares the page and the native
 * bridge first and then imports fresh copies of the modules.
 */
import type { RecordingNativeBridge } from '../native';

vi.mock('../native/capacitorBridge', () => ({ createCapacitorBridge: () => undefined }));

const page = window as unknown as Record<string, unknown>;

/** A fresh page load with the given GraphQL address and a recording native bridge. */
const load = async (graphqlUrl?: string) => {
  // Without this reset a later import would return the cached module, with the address and
  // listener of the previous load.
  vi.resetModules();
  if (graphqlUrl === undefined) delete page.VITE_GRAPHQL_URL;
  else page.VITE_GRAPHQL_URL = graphqlUrl;
  const { setNativeBridge } = await import('../native/getNativeBridge');
  const { createRecordingNativeBridge } = await import('../native/createRecordingNativeBridge');
  const bridge: RecordingNativeBridge = createRecordingNativeBridge('android');
  // Must come before the import of `socketClient`, which asks for the bridge and adds its listener
  // as it loads.
  setNativeBridge(bridge);
  const socketClient = await import('./socketClient');
  const activeSocket = await import('./activeSocket');
  const retryDelay = await import('./retryDelay');
  // The spread copies the exports' values of this moment, so a socket set later is seen through
  // the page global and not through the returned `activeSocket`.
  return { bridge, ...socketClient, ...activeSocket, ...retryDelay };
};

afterEach(() => {
  delete page.VITE_GRAPHQL_URL;
  vi.useRealTimers();
});

describe("the page's socket client", () => {
  it.each([
    ['https://tenant.test/api/graphql', 'wss://tenant.test/api/subscriptions'],
    [undefined, `ws://${window.location.host}/api/subscriptions`],
  ])('takes the socket address for %s from the page once', async (graphqlUrl, socketUrl) => {
    const loaded = await load(graphqlUrl);
    expect(loaded.socketUrl).toBe(socketUrl);
  });

  it('offers the active socket through the page global', async () => {
    const { setActiveSocket } = await load();
    expect(window._getActiveSocket?.()).toBeUndefined();
    const socket = { readyState: 1 } as WebSocket;
    setActiveSocket(socket);
    expect(window._getActiveSocket?.()).toBe(socket);
  });

  it('starts from 500 ms again when the native side reports the network back', async () => {
    const { bridge, waitBeforeRetry } = await load();
    // Switched on only after `load`, so the imports run on real timers.
    vi.useFakeTimers();
    const timer = vi.spyOn(globalThis, 'setTimeout');
    const askedFor = async (retries: number) => {
      timer.mockClear();
      const wait = waitBeforeRetry(retries);
      await vi.runAllTimersAsync();
      await wait;
      return timer.mock.calls[0]?.[1];
    };
    // Attempts 0 to 9 grow the delay nine times, to about 1179 ms.
    for (let retries = 0; retries < 10; retries++) await askedFor(retries);

    // Losing the network must not reset the delay: attempt 10 grows it to about 1297 ms.
    bridge.emit('networkStatusChange', { connected: false, connectionType: 'none' });
    expect(await askedFor(10)).toBeGreaterThan(1000);
    bridge.emit('networkStatusChange', { connected: true, connectionType: 'wifi' });
    // Attempt 0 does not grow the delay, so exactly 500 shows that the reset took place.
    expect(await askedFor(0)).toBe(500);
  });
});
