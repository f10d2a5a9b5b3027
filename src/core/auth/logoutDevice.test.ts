/*
 * Checks logout on a device in two parts: the way it leaves the app, and what it clears under each
 * storage driver. The first part uses a recording bridge and fake timeouts, since logout on the
 * phone opens a browser and waits up to 5 s for a link back. The second part loads the modules
 * anew for each driver and runs logout offline, so that it ends with the same reload of "/" in all
 * three cases.
 */
import { LOCAL_FEATURE_FLAGS_KEY } from '../featureFlags/useFeatureFlag';
import {
  createRecordingNativeBridge,
  setNativeBridge,
  type Platform,
  type RecordingNativeBridge,
} from '../native';
import { CURRENT_TENANT_KEY } from '../start/startApp';
import type { AuthStore } from './AuthStore';
import { ACTIVE_COOKIE } from './getActiveCookie';
import { logoutDevice } from './logoutDevice';
import { POST_LOGIN_REDIRECT_KEY, RESET_PASSWORD_REDIRECT_KEY } from './redirectKeys';

const page = window as unknown as Record<string, unknown>;

const LOGOUT_ADDRESS = 'https://api.test/auth/logout?native=com.tesk.android';

beforeEach(() => {
  page.VITE_API_URL = 'https://api.test';
  page.MOBILE_APP_ANDROID_APPID = 'com.tesk.android';
});

afterEach(() => {
  delete page.VITE_API_URL;
  delete page.MOBILE_APP_ANDROID_APPID;
  setNativeBridge(undefined);
  vi.useRealTimers();
});

describe('logout on the phone', () => {
  let bridge: RecordingNativeBridge;
  let assign: ReturnType<typeof vi.fn<(url: string) => void>>;

  beforeEach(() => {
    // Intervals stay real: logout stops every interval of the page by its id.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    bridge = createRecordingNativeBridge('android');
    setNativeBridge(bridge);
    assign = vi.fn<(url: string) => void>();
  });

  /** Starts the logout and lets it run up to the wait for the app's link. */
  const startLogout = async (): Promise<{ done: Promise<void> }> => {
    // Wrapped in an object because an async function waits for a promise it returns: returned
    // bare, it would hold the caller until logout ends, and that needs the very link or clock step
    // the caller has yet to give.
    const done = logoutDevice({ assign });
    await vi.advanceTimersByTimeAsync(0);
    return { done };
  };

  it('opens the server logout in the in-app browser after listening for the way back', async () => {
    await startLogout();
    const listening = bridge.calls.indexOf('app.addListener:appUrlOpen');
    // indexOf gives -1 for a missing call, which would let the order check below pass without any
    // listener.
    expect(listening).toBeGreaterThanOrEqual(0);
    expect(bridge.calls.indexOf(`browser.open:${LOGOUT_ADDRESS}`)).toBeGreaterThan(listening);
    expect(bridge.listenerCount('appUrlOpen')).toBe(1);
    expect(assign).not.toHaveBeenCalled();
    // Lets the 5 s wait run out, so this logout does not reach into the next test.
    await vi.runAllTimersAsync();
  });

  it.each([
    ['closes the in-app browser', undefined],
    ['ignores a browser that fails to close', new Error('no browser open')],
  ])('on the link back into the app it %s and reloads at once', async (_name, closeFailure) => {
    if (closeFailure) bridge.failWith('browser.close', closeFailure);
    const { done } = await startLogout();
    bridge.emit('appUrlOpen', { url: 'tesk://logout' });
    await done;
    expect(bridge.calls.slice(-1)).toEqual(['browser.close']);
    expect(bridge.listenerCount('appUrlOpen')).toBe(0);
    expect(assign.mock.calls).toEqual([['/']]);
    // The 5 s wait must be cancelled by the link, or its timer would still be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('without a link back, gives the server 5 s, then stops listening and reloads', async () => {
    const { done } = await startLogout();
    await vi.advanceTimersByTimeAsync(4_999);
    expect(assign).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(bridge.listenerCount('appUrlOpen')).toBe(0);
    expect(assign.mock.calls).toEqual([['/']]);
  });

  it('in a browser leaves for the server logout instead', async () => {
    setNativeBridge(createRecordingNativeBridge('web'));
    await logoutDevice({ assign });
    expect(assign.mock.calls).toEqual([['https://api.test/auth/logout']]);
  });
});

describe('what logout clears, per storage driver', () => {
  const kept = {
    [RESET_PASSWORD_REDIRECT_KEY]: '/reset-password/abc',
    [CURRENT_TENANT_KEY]: 'acme',
    VITE_API_URL: 'https://acme.test/api',
    VITE_GRAPHQL_URL: 'https://acme.test/api/graphql',
    [LOCAL_FEATURE_FLAGS_KEY]: 'easterEggs',
  };
  // Offline and with no stored actions, logout goes to "/" in the web rows too, not to the server
  // address seen above.
  const offline = {
    getState: () => ({ offline: { online: false }, user: { storedActions: [] } }),
  } as unknown as AuthStore;

  const idbEntries = new Map<IDBValidKey, unknown>();

  afterEach(() => {
    idbEntries.clear();
    vi.doUnmock('idb-keyval');
    vi.unstubAllGlobals();
    document.cookie = `${ACTIVE_COOKIE}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  });

  const useIndexedDb = (): void => {
    vi.stubGlobal('indexedDB', {});
    // doMock is not hoisted: it affects imports made after it, which is why setUp runs before the
    // modules are loaded.
    vi.doMock('idb-keyval', () => ({
      createStore: () => 'teskquor',
      keys: () => Promise.resolve([...idbEntries.keys()]),
      get: (key: IDBValidKey) => Promise.resolve(idbEntries.get(key)),
      set: (key: IDBValidKey, value: unknown) => Promise.resolve(void idbEntries.set(key, value)),
      del: (key: IDBValidKey) => Promise.resolve(void idbEntries.delete(key)),
      clear: () => Promise.resolve(idbEntries.clear()),
    }));
  };

  const noSetUp = (): void => undefined;

  it.each<[string, Platform, () => void]>([
    ['idb-keyval', 'web', useIndexedDb],
    ['the local-storage fallback', 'web', noSetUp],
    ["the phone's key-value store", 'android', noSetUp],
  ])('with %s', async (_driver, platform, setUp) => {
    setUp();
    // Drops the loaded modules, so the storage module is evaluated again for this row. From here
    // on the freshly imported instances must be used: the setNativeBridge imported at the top
    // belongs to another instance and would not reach this logout.
    vi.resetModules();
    const native = await import('../native');
    const bridge = native.createRecordingNativeBridge(platform);
    native.setNativeBridge(bridge);
    const { appStorage } = await import('../storage');
    const { queryClient } = await import('../graphql/queryClient');
    const { logoutDevice: logout } = await import('./logoutDevice');

    for (const [key, value] of Object.entries(kept)) localStorage.setItem(key, value);
    localStorage.setItem(POST_LOGIN_REDIRECT_KEY, '/library/topic/7');
    await appStorage.setItem('acme:user', '{"settings":{}}');
    await appStorage.setItem('acme:queryCache', '{}');
    await appStorage.setItem('quor-preferences', '{}');
    queryClient.setQueryData(['libraryOverview'], { items: [] });
    // The session cookie sits in the page's cookies, or on the phone in its native cookie store.
    if (platform === 'web') document.cookie = `${ACTIVE_COOKIE}=1; path=/`;
    else bridge.cookieJar[ACTIVE_COOKIE] = '1';
    const assign = vi.fn();

    await logout({ store: offline, assign });

    expect({ ...localStorage }).toEqual(kept);
    // Under the local-storage driver the kept keys can show up among the storage's own keys, so
    // they are filtered out before expecting nothing left.
    expect((await appStorage.getAllKeys()).filter((key) => !(key in kept))).toEqual([]);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(document.cookie).not.toContain(ACTIVE_COOKIE);
    // The web rows put nothing in this jar, so it is the phone row that proves the clearing.
    expect(bridge.cookieJar).toEqual({});
    expect(assign.mock.calls).toEqual([['/']]);
    // The afterEach at the top resets the instance imported there, so this one is reset here.
    native.setNativeBridge(undefined);
  });
});
