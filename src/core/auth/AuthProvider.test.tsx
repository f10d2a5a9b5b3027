/*
 * Mounts the authentication switch over a test store, with a recording native bridge and a stubbed
 * `fetch`, and checks which shell shows, where the history ends up and how many token requests go
 * out. The bridge's cookie jar stands for the server session. Tests put the cookie and the login
 * state in place before the mount, because the first effects already act on both. The bridge and
 * the fetch mock are made anew for each test, while the history and the document are shared and
 * have to be put back.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, configure, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import {
  createRecordingNativeBridge,
  type RecordingNativeBridge,
} from '../native/createRecordingNativeBridge';
import { setNativeBridge } from '../native';
import { storeAction } from '../offlineActions';
import { appHistory } from '../url';
import { AuthProvider } from './AuthProvider';
import { setLoggedIn } from './authModule';
import { createTestAppStore } from './createTestAppStore';
import { ACTIVE_COOKIE } from './getActiveCookie';
import { resetRetryDelay } from './createTokenLoop';
import { jwtOf } from './testTokens';

const LoggedIn = () => <p data-test-id="in">logged in</p>;
const LoggedOut = () => <p data-test-id="out">logged out</p>;

// The components carry `data-test-id`, not the library's default `data-testid`, so the `ByTestId`
// queries would find nothing without this.
configure({ testIdAttribute: 'data-test-id' });

let bridge: RecordingNativeBridge;
let fetchMock: ReturnType<typeof vi.fn>;

type TestStore = Awaited<ReturnType<typeof createTestAppStore>>['store'];

const mount = (store: TestStore) =>
  render(
    <QueryClientProvider client={new QueryClient()}>
      <Provider store={store}>
        <AuthProvider LoggedIn={LoggedIn} LoggedOut={LoggedOut} />
      </Provider>
    </QueryClientProvider>,
  );

/**
 * Waits 20 ms of real time inside `act`, so that the promises behind the cookie reading and the
 * token request can settle and their renders are flushed before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

const show = async (store: TestStore) => {
  mount(store);
  await settle();
};

beforeEach(() => {
  resetRetryDelay();
  bridge = createRecordingNativeBridge('web');
  setNativeBridge(bridge);
  // A response body can be read only once, so each call builds a new `Response`. The null expiry
  // becomes an empty `expiresAt` in the slice, which stands for an account that never expires.
  fetchMock = vi.fn(() =>
    Promise.resolve(new Response(jwtOf({ user_id: 7, expires_at: null }), { status: 200 })),
  );
  vi.stubGlobal('fetch', fetchMock);
  // The history is shared by the tests: the `/logout` that the first one leaves behind would spoil
  // a later check for `/`.
  appHistory.replace('/');
});

afterEach(() => {
  setNativeBridge(undefined);
  vi.unstubAllGlobals();
});

describe('AuthProvider', () => {
  // Logging out needs a change of the cookie while mounted: the reading goes from empty to "0",
  // and the learner is logged in and online.
  it('logs out when the session cookie reads "0" while logged in and online', async () => {
    bridge.cookieJar[ACTIVE_COOKIE] = '0';
    const { store } = await createTestAppStore();
    store.dispatch(setLoggedIn({ user_id: 7 }));
    await show(store);
    expect(appHistory.location.pathname).toBe('/logout');
  });

  it('shows the logged-in shell at once when offline at start, without authenticating', async () => {
    const { store } = await createTestAppStore({}, { online: false });
    store.dispatch(setLoggedIn({ user_id: 7 }));
    await show(store);
    expect(screen.getByTestId('in')).toBeTruthy();
    expect(document.body.textContent).not.toContain('Authenticating...');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(appHistory.location.pathname).toBe('/');
  });

  it("shows a returning learner's shell at first render when the page's cookie shows the session", async () => {
    bridge.cookieJar[ACTIVE_COOKIE] = '1';
    // The page's own cookie can be read synchronously during the first render, while the bridge's
    // jar answers later, so this test fills both.
    document.cookie = `${ACTIVE_COOKIE}=1`;
    try {
      const { store } = await createTestAppStore();
      store.dispatch(setLoggedIn({ user_id: 7, expires_at: null }));
      // `mount` rather than `show`: waiting here would also let the slower bridge reading explain
      // the logged-in shell.
      mount(store);
      // Before the first read of the cookie through the bridge has answered.
      expect(screen.getByTestId('in')).toBeTruthy();
      expect(document.body.textContent).not.toContain('Authenticating...');
      await settle();
      // Other requests may pass through the same mock, so only those for the token are counted.
      const tokenRequests = fetchMock.mock.calls.filter(([url]) => String(url).endsWith('/auth/token'));
      expect(tokenRequests).toHaveLength(1);
    } finally {
      // `max-age=0` deletes the cookie. It stands in `finally` so that a failed assertion does not
      // leave it to the next test, which needs a page without it.
      document.cookie = `${ACTIVE_COOKIE}=; max-age=0`;
    }
  });

  // Only the bridge knows the cookie here, so its value changes after the mount and the refetch
  // effect runs a second time; that run must not send a second request.
  it('asks once for the token of a returning learner, the session cookie read after the mount', async () => {
    bridge.cookieJar[ACTIVE_COOKIE] = '1';
    const { store } = await createTestAppStore();
    store.dispatch(setLoggedIn({ user_id: 7, expires_at: null }));
    await show(store);
    expect(screen.getByTestId('in')).toBeTruthy();
    const tokenRequests = fetchMock.mock.calls.filter(([url]) => String(url).endsWith('/auth/token'));
    expect(tokenRequests).toHaveLength(1);
  });

  it('logs in a logged-out client that has a server session', async () => {
    bridge.cookieJar[ACTIVE_COOKIE] = '1';
    const { store } = await createTestAppStore();
    await show(store);
    expect(screen.getByTestId('in')).toBeTruthy();
    // User 7 comes from the mocked token, since nothing was logged in before the mount.
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, userId: 7 });
  });

  it('sends the stored writes again in order after the login, then empties them', async () => {
    const { store } = await createTestAppStore();
    store.dispatch(storeAction({ type: 'TEST_WRITE', payload: { n: 1 } }));
    store.dispatch(storeAction({ type: 'TEST_WRITE', payload: { n: 2 } }));
    await show(store);
    expect(screen.getByTestId('out')).toBeTruthy();
    // Spied on only after the mount, so the list starts with the login and leaves out the two
    // `storeAction` dispatches above.
    const dispatch = vi.spyOn(store, 'dispatch');

    bridge.cookieJar[ACTIVE_COOKIE] = '1';
    await act(async () => {
      store.dispatch(setLoggedIn({ user_id: 7, expires_at: null }));
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    const types = dispatch.mock.calls.map(([action]) => action as { type: string; payload?: unknown });
    // The login's own actions are filtered out; what remains shows that the list is emptied after
    // both writes, not before or between them.
    const replayed = types.filter(
      (action) => action.type === 'TEST_WRITE' || action.type === 'EMPTY_STORED_ACTIONS',
    );
    expect(replayed).toEqual([
      { type: 'TEST_WRITE', payload: { n: 1 } },
      { type: 'TEST_WRITE', payload: { n: 2 } },
      { type: 'EMPTY_STORED_ACTIONS' },
    ]);
    expect(store.getState().user.storedActions).toEqual([]);
  });

  it('shows the expired-account popup with the voucher form', async () => {
    const { store } = await createTestAppStore({}, { online: false });
    // An expiry in the past makes the view 'expired', which is checked before the logged-in shell,
    // so `in` must be absent below.
    store.dispatch(setLoggedIn({ user_id: 7, expires_at: '2020-01-01T00:00:00.000Z' }));
    await show(store);
    expect(screen.getByTestId('voucher-expired').textContent).toContain('Account expired!');
    // The form comes with its code and the query cache.
    expect(await screen.findByTestId('voucher-input', {}, { timeout: 5_000 })).toBeTruthy();
    expect(screen.queryByTestId('in')).toBeNull();
  });
});
