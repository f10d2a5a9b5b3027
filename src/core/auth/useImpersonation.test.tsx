/*
 * Renders AuthProvider with a real store and a page address that carries an impersonation token,
 * then follows the token to its end. A stubbed fetch plays the server, and its answers change from
 * jane to john once the token is exchanged. The cases differ in whether someone is signed in,
 * whether a redirect login is marked as waiting, and how the question is answered. Each outcome is
 * read from the store, the address, the query cache and the recorded requests. Store, bridge,
 * cache and address are shared by the whole page, so they are reset between cases.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { queryClient } from '../graphql/queryClient';
import { setNativeBridge } from '../native';
import { createRecordingNativeBridge } from '../native/createRecordingNativeBridge';
import { setStore } from '../store';
import { AuthProvider } from './AuthProvider';
import { setLoggedIn } from './authModule';
import { resetRetryDelay } from './createTokenLoop';
import { createTestAppStore } from './createTestAppStore';
import { ACTIVE_COOKIE } from './getActiveCookie';
import { redirectLoginMark } from './redirectLoginMark';
import { POST_LOGIN_REDIRECT_KEY } from './redirectKeys';
import { jwtOf } from './testTokens';

configure({ testIdAttribute: 'data-test-id' });

const JANE = 7;
const JOHN = 8;

const LoggedIn = () => <p data-test-id="in">logged in</p>;
const LoggedOut = () => <p data-test-id="out">logged out</p>;

/**
 * A write that has not been sent yet. It lands in the offline outbox, where the cases look to see
 * whether jane's data was dropped or kept.
 */
const queuedWrite = {
  type: 'FOLLOW',
  payload: { user: { id: 3 } },
  meta: { offline: { effect: { type: 'graphql', mutation: 'mutation follow { follow }' } } },
};

let fetchMock: ReturnType<typeof vi.fn>;

/**
 * Only exchanges of a link's token are counted; the stub also answers other requests.
 */
const refreshTokenCalls = () =>
  fetchMock.mock.calls.filter(([url]) => String(url).endsWith('/auth/refreshToken'));

/** A device on which jane is signed in with a write queued, the page opened with an impersonation link. */
const device = async ({ signedIn, link = true }: { signedIn: boolean; link?: boolean }) => {
  const { store } = await createTestAppStore();
  if (signedIn) {
    store.dispatch(setLoggedIn({ user_id: JANE, expires_at: null }));
    store.dispatch(queuedWrite);
    // Cached data that belongs to jane, so that a change of user can be seen to clear the query
    // cache too.
    queryClient.setQueryData(['library'], { of: JANE });
  }
  // The query must be in place before the render, because the pending token is read from the
  // address as initial state. It stands before the hash, so clearing it can leave the route alone.
  window.history.replaceState(null, '', link ? '/?impersonate=T0K&path=%2Flibrary#/' : '/#/');
  render(
    <Provider store={store}>
      <AuthProvider LoggedIn={LoggedIn} LoggedOut={LoggedOut} />
    </Provider>,
  );
  // Gives effects and the stubbed requests time to run inside act, so a case that expects no
  // request does not pass merely by looking too early.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return store;
};

const expectSignedInAsJohn = async (store: Awaited<ReturnType<typeof device>>) => {
  await waitFor(() => expect(store.getState().auth).toMatchObject({ isLoggedIn: true, userId: JOHN }));
  // The query is dropped only after the token was applied, so this can come later than the change
  // of user.
  await waitFor(() => expect(window.location.search).toBe(''));
  // One exchange exactly: a second run of the effect with the same token would show up here.
  expect(refreshTokenCalls()).toHaveLength(1);
  expect(JSON.parse((refreshTokenCalls()[0]?.[1] as RequestInit).body as string)).toEqual({ token: 'T0K' });
  // The path parameter was stored before the query was cleared; in the reverse order it would be
  // lost.
  expect(localStorage.getItem(POST_LOGIN_REDIRECT_KEY)).toBe('/library');
  expect(screen.getByTestId('in')).toBeInTheDocument();
};

beforeEach(() => {
  resetRetryDelay();
  const bridge = createRecordingNativeBridge('web');
  bridge.cookieJar[ACTIVE_COOKIE] = '1';
  setNativeBridge(bridge);
  // The server's session: jane's, until the impersonation token opens one for john.
  let sessionUser = JANE;
  // The exchange switches the session for good, so later token requests also name john. Each call
  // builds a new Response because a body can be read only once.
  fetchMock = vi.fn((url: string) => {
    if (url.endsWith('/auth/refreshToken')) sessionUser = JOHN;
    return Promise.resolve(new Response(jwtOf({ user_id: sessionUser, expires_at: null })));
  });
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  setNativeBridge(undefined);
  setStore(undefined);
  vi.unstubAllGlobals();
  queryClient.clear();
  window.history.replaceState(null, '', '/');
});

describe('an impersonation link in the page address', () => {
  it('signs in at once while nobody is signed in', async () => {
    const store = await device({ signedIn: false });
    await expectSignedInAsJohn(store);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('signs in at once while a redirect login that the app opened waits for its token, and ends the wait', async () => {
    // Set before the render, since a waiting mark is what lets the link skip the question although
    // jane is signed in.
    redirectLoginMark.set();
    const store = await device({ signedIn: true });
    await expectSignedInAsJohn(store);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(redirectLoginMark.isWaiting()).toBe(false);
    // The other user's token cleared what the device held of jane.
    expect(store.getState().offline.outbox).toEqual([]);
  });

  describe('while another learner is signed in', () => {
    it('asks first, over the signed-in shell, and sends the token nowhere before the answer', async () => {
      const store = await device({ signedIn: true });
      const dialog = await screen.findByRole('dialog', { name: 'Sign in as another user?' });
      expect(dialog).toHaveAccessibleDescription(
        'The learner signed in now will be signed out, and their changes on this device that have not been sent yet will be dropped.',
      );
      expect(screen.getByTestId('in')).toBeInTheDocument();
      // The effect is still waiting for the answer at this point: no exchange was sent, and the
      // address keeps its query because nothing has been dropped.
      expect(refreshTokenCalls()).toEqual([]);
      expect(store.getState().auth.userId).toBe(JANE);
      expect(window.location.search).toBe('?impersonate=T0K&path=%2Flibrary');
    });

    it('signs the other user in once the learner continues', async () => {
      const store = await device({ signedIn: true });
      fireEvent.click(await screen.findByTestId('impersonation-continue'));
      await expectSignedInAsJohn(store);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(store.getState().offline.outbox).toEqual([]);
      // The new token names user 8 while the store held user 7, so the cached library of jane must
      // be gone along with her outbox.
      expect(queryClient.getQueryData(['library'])).toBeUndefined();
    });

    it.each([
      ['the Cancel button', () => fireEvent.click(screen.getByTestId('impersonation-cancel'))],
      ['Escape', () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' })],
    ])(
      'on %s drops the token unused and keeps everything of the signed-in learner',
      async (_name, cancel) => {
        const store = await device({ signedIn: true });
        await screen.findByRole('dialog');
        cancel();
        await waitFor(() => expect(window.location.search).toBe(''));
        expect(screen.queryByRole('dialog')).toBeNull();
        expect(window.location.hash).toBe('#/');
        expect(refreshTokenCalls()).toEqual([]);
        expect(store.getState().auth).toMatchObject({ isLoggedIn: true, userId: JANE });
        expect(store.getState().offline.outbox.map(({ type }) => type)).toEqual(['FOLLOW']);
        expect(queryClient.getQueryData(['library'])).toEqual({ of: JANE });
        // A cancel leaves before setPostLoginRedirect runs, so the link's path is not kept for a
        // later login either.
        expect(localStorage.getItem(POST_LOGIN_REDIRECT_KEY)).toBeNull();
        expect(screen.getByTestId('in')).toBeInTheDocument();
      },
    );
  });
});

describe('the mark of a redirect login that the app opened', () => {
  it('ends with a login that comes otherwise, as the session that the web flow brings back', async () => {
    redirectLoginMark.set();
    // Without a link the impersonation effect returns early and cannot clear the mark, so it must
    // be the ordinary login that ends it.
    const store = await device({ signedIn: false, link: false });
    await waitFor(() => expect(store.getState().auth).toMatchObject({ isLoggedIn: true, userId: JANE }));
    expect(redirectLoginMark.isWaiting()).toBe(false);
  });
});
