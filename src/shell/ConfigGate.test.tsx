/*
 * Runs `ConfigGate` over a real app store whose storage, network state and server are replaced by
 * test doubles, and checks when it downloads, what it lets through and what it shows. `setUp`
 * starts with a configuration in place, while `firstStart` starts without one to reach the loader
 * and the error screen. Most checks read the offline outbox, the calls to the server double or the
 * drawn elements after pending work has been flushed. The store must be `ready` before anything is
 * dispatched or rendered.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { setLoggedIn } from '../core/auth';
import { DOWNLOAD_TENANT_CONFIG, SET_TENANT_CONFIG } from '../core/config';
import { DOWNLOAD_USERDATA, SET_USERDATA } from '../core/offlineActions';
import type { NetworkCallback } from '../core/offline';
import { createMemoryStorage } from '../core/storage';
import { createAppStore } from '../core/store';
import { pushNotificationService } from '../engagement';
import { ConfigGate } from './ConfigGate';
import { takeEarlySignedInLoads } from './signedInPreload';
import { useCombinedStore } from './useCombinedStore';

configure({ testIdAttribute: 'data-test-id' });

type Server = (effect: unknown, action: { type: string }) => Promise<unknown>;
// By default the server never answers: a sent download stays in the outbox, so each one can be counted.
const silentServer: Server = () => new Promise<never>(() => undefined);

/**
 * Builds a store that already holds an empty configuration, so the gate opens, and by default a
 * logged-in user. Rendering is left to `show`, which lets a test dispatch more or switch to fake
 * timers first.
 */
const setUp = async ({ online = true, loggedIn = true, server = silentServer } = {}) => {
  let network: NetworkCallback = () => undefined;
  const effect = vi.fn(server);
  const { storage } = createMemoryStorage(new Map());
  const { store, ready } = createAppStore({
    storage,
    prefix: 't:',
    // Keeps the store's callback, so `goOnline` can report a change later, and reports the
    // starting state at once.
    detectNetwork: (callback) => {
      network = callback;
      callback({ online });
    },
    effect,
  });
  await ready;
  store.dispatch({ type: SET_TENANT_CONFIG, payload: { data: { items: [] } } });
  if (loggedIn) store.dispatch(setLoggedIn({ user_id: 7 }));
  // Counts queued downloads including the one under way, as an entry leaves the outbox only when
  // it is answered or given up.
  const downloads = () =>
    store.getState().offline.outbox.filter(({ type }) => type === DOWNLOAD_TENANT_CONFIG).length;
  const show = () =>
    render(
      <Provider store={store}>
        <ConfigGate>
          <p data-test-id="child">app</p>
        </ConfigGate>
      </Provider>,
    );
  return { store, effect, downloads, show, goOnline: () => act(() => network({ online: true })) };
};

/**
 * Waits for a real zero-delay timer. Under fake timers it would hang, so the test that uses them
 * advances the clock instead.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => vi.useRealTimers());

describe('ConfigGate refreshes', () => {
  // On mount the gate asks for a refresh twice: once from its timer effect and once because login
  // and network both count as just turned on. The two requests must end as one queued download.
  it('queues one download when logged in and online at start', async () => {
    const { downloads, effect, show } = await setUp();
    show();
    await flush();
    expect(downloads()).toBe(1);
    expect(effect).toHaveBeenCalledTimes(1);
  });

  it('keeps a single download waiting through long offline spells and sends it once online', async () => {
    const { downloads, effect, show, goOnline } = await setUp({ online: false });
    // Switched on before `show`, so that the gate's interval is created on the fake clock.
    vi.useFakeTimers();
    show();
    // 3 × 600,000 + 1 ms passes the ticks at 10, 20 and 30 minutes. Together with the requests at
    // mount they must still leave a single entry, and nothing is sent while offline.
    await act(() => vi.advanceTimersByTimeAsync(3 * 600_000 + 1));
    expect(downloads()).toBe(1);
    expect(effect).not.toHaveBeenCalled();

    // Coming online makes the gate ask once more; the waiting entry is sent and no second one
    // joins it.
    goOnline();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(effect).toHaveBeenCalledTimes(1);
    expect(downloads()).toBe(1);
  });
});

describe('ConfigGate at a sign-in', () => {
  const SESSION_MARK = 'quor.sess.active';

  // The early loads, the cookie and the combined store live outside the store that `setUp` builds,
  // so they would carry over into the next test. `max-age=0` drops the cookie, and `true` replaces
  // the combined state instead of merging into it.
  afterEach(() => {
    takeEarlySignedInLoads({});
    document.cookie = `${SESSION_MARK}=; max-age=0`;
    useCombinedStore.setState(useCombinedStore.getInitialState(), true);
  });

  it("sends the signed-in screens' data ahead of the configuration download", async () => {
    const setMenuItems = vi.fn(() => Promise.resolve());
    useCombinedStore.setState({ menuItems: { items: [], setMenuItems } });
    // Configuration downloads are answered; the other requests stay under way.
    const reply = { data: { supportedVersions: ['2.84.0'], items: [], pages: [] } };
    // Records the order in which requests reach the server, which can differ from what is still
    // queued in the outbox.
    const sent: string[] = [];
    const { store, show } = await setUp({
      loggedIn: false,
      server: (_effect, action) => {
        sent.push(action.type);
        return action.type === DOWNLOAD_TENANT_CONFIG
          ? Promise.resolve(reply)
          : silentServer(_effect, action);
      },
    });
    show();
    await flush();
    expect(sent).toEqual([DOWNLOAD_TENANT_CONFIG]);

    // The login's answer sets the server's session mark, then its token comes into the store.
    document.cookie = `${SESSION_MARK}=1`;
    // `void` keeps the dispatched action from becoming the return value of the `act` callback.
    act(() => void store.dispatch(setLoggedIn({ user_id: 7 })));
    await flush();

    // The outbox sends one request after another. The user data stay unanswered, so the
    // configuration download queued behind them appears in the outbox but not a second time in
    // `sent`.
    expect(sent).toEqual([DOWNLOAD_TENANT_CONFIG, DOWNLOAD_USERDATA]);
    expect(store.getState().offline.outbox.map(({ type }) => type)).toEqual([
      DOWNLOAD_USERDATA,
      DOWNLOAD_TENANT_CONFIG,
    ]);
    expect(setMenuItems).toHaveBeenCalledTimes(1);
    // The gate of the signed-in screens takes that load instead of starting its own.
    expect(takeEarlySignedInLoads(store.getState())).toBeDefined();
  });
});

describe('ConfigGate version gate', () => {
  // The value is stored as text, `"true"` or `"false"`, with a boolean schema. The gate compares
  // the setting with `true` itself, so these cases also depend on the text being converted when
  // the configuration is stored.
  const configured = (force: boolean, supportedVersions?: string[]) => ({
    type: SET_TENANT_CONFIG,
    payload: {
      data: {
        supportedVersions,
        items: [{ key: 'force_supported_app_version', value: String(force), schema: { type: 'boolean' } }],
      },
    },
  });

  // The gate blocks only if the force setting is on, a list exists and the list does not accept
  // the client. So `9.0.0` does no harm with force off and a missing list lets the client through,
  // while `2.85.0` alone blocks it. Adding `2.84.0` behind it opens the gate again.
  it.each([
    ['force off: no test at all', false, ['9.0.0'], true],
    ['force on, no list stored yet', true, undefined, true],
    ['list naming 2.84.0 whatever comes first', true, ['2.85.0', '2.84.0'], true],
    ['first entry below the client', true, ['2.80.0'], true],
    ['first entry above the client', true, ['2.85.0'], false],
  ])('%s', async (_case, force, versions, shown) => {
    const { store, show } = await setUp();
    store.dispatch(configured(force, versions));
    show();
    await flush();
    expect(screen.queryByTestId('child') !== null).toBe(shown);
  });

  // In its first render the gate's deferred value is still `mounting` while the view is already
  // `ready`, so it draws nothing. The final screen alone could not show a loader that came and
  // went, hence the observer.
  it('mounts the client with a configuration without drawing the loader first', async () => {
    const { store, show } = await setUp();
    store.dispatch(configured(false));
    const drawn: string[] = [];
    // Every element added on the way, also one taken out again before the end.
    const watcher = new MutationObserver((records) => {
      for (const node of records.flatMap((record) => [...record.addedNodes])) {
        if (!(node instanceof Element)) continue;
        // The observer reports only the root of an inserted subtree, so the marked elements inside
        // it are looked up as well.
        for (const element of [node, ...node.querySelectorAll('[data-test-id]')])
          drawn.push(element.getAttribute('data-test-id') ?? '');
      }
    });
    watcher.observe(document.body, { childList: true, subtree: true });
    show();
    await flush();
    watcher.disconnect();
    expect(screen.getByTestId('child')).toBeInTheDocument();
    expect(drawn).not.toContain('loading-fallback');
  });

  it('waits for a configuration first', async () => {
    const { storage } = createMemoryStorage(new Map());
    const { store, ready } = createAppStore({
      storage,
      prefix: 'u:',
      // The network state is never reported and the effect never settles, so no configuration can
      // arrive during the test.
      detectNetwork: () => undefined,
      effect: () => new Promise<never>(() => undefined),
    });
    await ready;
    render(
      <Provider store={store}>
        <ConfigGate>
          <p data-test-id="child">app</p>
        </ConfigGate>
      </Provider>,
    );
    expect(screen.getByTestId('loading-fallback')).toHaveTextContent('loading configuration');
    expect(screen.queryByTestId('child')).toBeNull();
  });
});

describe('ConfigGate without a configuration', () => {
  const reply = { data: { supportedVersions: ['2.84.0'], items: [], pages: [] } };

  /** A first start without inline configuration: the downloads end as `effect` says. */
  const firstStart = async (effect: () => Promise<unknown>, online = true) => {
    const { storage } = createMemoryStorage(new Map());
    // A mock, so that a test can count the requests and later swap the answer for the same store.
    const send = vi.fn(effect);
    const { store, ready } = createAppStore({
      storage,
      prefix: 'f:',
      detectNetwork: (callback) => callback({ online }),
      effect: send,
    });
    await ready;
    render(
      <Provider store={store}>
        <ConfigGate>
          <p data-test-id="child">app</p>
        </ConfigGate>
      </Provider>,
    );
    return { store, send };
  };
  // The screen appears only after the download has failed and its lazy module has loaded, so the
  // wait is longer than the library's default of one second.
  const errorScreen = () => screen.findByTestId('config-download-error', {}, { timeout: 10_000 });

  // Each case ends the download for good in another way: three rejections with status 400, 0 and
  // 200, and one resolved reply whose `data` is null. All must lead to the same screen.
  it.each<[string, () => Promise<unknown>]>([
    [
      'given up by the outbox',
      () => Promise.reject(Object.assign(new Error('Bad request'), { status: 400 })),
    ],
    ['answered with GraphQL errors', () => Promise.reject(Object.assign(new Error('boom'), { status: 0 }))],
    [
      'answered with a reply that cannot be read',
      () => Promise.reject(Object.assign(new Error('Unexpected token'), { status: 200 })),
    ],
    ['answered without a configuration', () => Promise.resolve({ data: null })],
  ])('shows the error once a download was %s, and a retry queues one that works', async (_case, failing) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, send } = await firstStart(failing);
    expect(await errorScreen()).toHaveTextContent('An error occurred. Please try again!');
    expect(screen.queryByTestId('child')).toBeNull();
    expect(store.getState().config._loaded).toBeUndefined();

    // The answer changes before the click, so the download queued by the retry is the first to
    // succeed.
    send.mockImplementation(() => Promise.resolve(reply));
    fireEvent.click(screen.getByTestId('config-download-retry'));
    expect(await screen.findByTestId('child')).toBeInTheDocument();
    expect(screen.queryByTestId('config-download-error')).toBeNull();
  });

  // In neither case has the download finally failed. Offline it is not sent at all, and after a
  // 503 it stays in the outbox for another attempt, so the loader must remain.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['offline', () => Promise.reject(Object.assign(new Error('Bad request'), { status: 400 })), false],
    [
      'while the outbox sends a download again',
      () => Promise.reject(Object.assign(new Error('Unavailable'), { status: 503 })),
      true,
    ],
  ])('keeps the loader %s', async (_case, failing, online) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { send } = await firstStart(failing, online);
    await flush();
    await flush();
    // Offline the count is 0. Online it is 1, as the next attempt has not started within the two
    // short flushes.
    expect(send).toHaveBeenCalledTimes(online ? 1 : 0);
    expect(screen.getByTestId('loading-fallback')).toHaveTextContent('loading configuration');
    expect(screen.queryByTestId('config-download-error')).toBeNull();
  });
});

describe('ConfigGate push registration', () => {
  const pushSetting = (push_enabled: boolean) => ({
    type: SET_USERDATA,
    payload: { data: { agent: { has_fcm_token: true, push_enabled } } },
  });

  // The store is offline, so no download completes and only a change of the setting can cause a
  // call. At mount the setting is unset, which counts as off, so nothing is called then.
  it('registers when the setting turns on and unregisters once when it turns off', async () => {
    // Resolves without doing anything, because the gate chains on the promise that the service
    // returns.
    const register = vi.spyOn(pushNotificationService, 'register').mockResolvedValue();
    const unregister = vi.spyOn(pushNotificationService, 'unregister').mockResolvedValue();
    const { store, show } = await setUp({ online: false });
    show();
    await flush();
    expect(register).not.toHaveBeenCalled();

    act(() => void store.dispatch(pushSetting(true)));
    await flush();
    expect(register).toHaveBeenCalledTimes(1);

    act(() => void store.dispatch(pushSetting(false)));
    await flush();
    expect(unregister).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('registers again after each completed download while the setting is on', async () => {
    const register = vi.spyOn(pushNotificationService, 'register').mockResolvedValue();
    const { storage } = createMemoryStorage(new Map());
    const { store, ready } = createAppStore({
      storage,
      prefix: 'p:',
      detectNetwork: (callback) => callback({ online: true }),
      effect: () => Promise.resolve({ items: [] }),
    });
    await ready;
    store.dispatch({ type: SET_TENANT_CONFIG, payload: { data: { items: [] } } });
    // Turned on before the render: the gate starts with no remembered value, so its first effect
    // already sees a change from off to on.
    store.dispatch(pushSetting(true));
    render(
      <Provider store={store}>
        <ConfigGate updateInterval={50}>app</ConfigGate>
      </Provider>,
    );
    // 120 ms leaves room for the interval's ticks at 50 and 100 ms. The check is a lower bound,
    // because the exact number of completed downloads depends on timing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
    // The first-render transition, then one per completed download (at mount, online, and the ticks).
    expect(register.mock.calls.length).toBeGreaterThanOrEqual(4);
  });
});
