/*
 * Renders the logged-out route table at a chosen address and checks where the visitor ends up and
 * which path is kept for after the login. `enter` renders through `renderAt` and waits for effects
 * and redirects; the tests then read `localStorage` and `appHistory`. A recording bridge supplies
 * the cookies, so a test can switch the active session on and off.
 */
import { act, configure, screen } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { ACTIVE_COOKIE, POST_LOGIN_REDIRECT_KEY, setLoggedIn } from '../core/auth';
import { createTestAppStore } from '../core/auth/createTestAppStore';
import { createRecordingNativeBridge, setNativeBridge, type RecordingNativeBridge } from '../core/native';
import { appHistory } from '../core/url';
import AppLoggedOut from './AppLoggedOut';
import { renderAt } from './renderAt';

configure({ testIdAttribute: 'data-test-id' });

let bridge: RecordingNativeBridge;

beforeEach(() => {
  bridge = createRecordingNativeBridge('web');
  setNativeBridge(bridge);
});

afterEach(() => {
  vi.restoreAllMocks();
  setNativeBridge(undefined);
  window.history.replaceState(null, '', '/');
});

/**
 * The 20 ms are real time inside `act`, so the mount effect and the `Navigate` redirect are done
 * before a test reads the address.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

const enter = async (path: string, store?: Awaited<ReturnType<typeof createTestAppStore>>['store']) => {
  await renderAt(
    path,
    <Routes>
      <Route path="*" element={<AppLoggedOut />} />
    </Routes>,
    store,
  );
  await settle();
};

describe('AppLoggedOut', () => {
  it('records "/" for after the login and lands on the login form', async () => {
    await enter('/');
    expect(localStorage.getItem(POST_LOGIN_REDIRECT_KEY)).toBe('/');
    expect(appHistory.location.pathname).toBe('/login');
    expect(await screen.findByTestId('logged-out-shell')).toBeInTheDocument();
  });

  it('leaves a recorded path alone when "/login" is opened directly', async () => {
    localStorage.setItem(POST_LOGIN_REDIRECT_KEY, '/event/5');
    await enter('/login');
    expect(localStorage.getItem(POST_LOGIN_REDIRECT_KEY)).toBe('/event/5');
  });

  // The page address carries `/library/topic/12` while the route entered is `/event/5`; the two
  // differ so that the stored value shows which one was used.
  it('records the decoded path parameter of the page address instead of the route', async () => {
    window.history.replaceState(null, '', `/?path=${encodeURIComponent('/library/topic/12')}`);
    await enter('/event/5');
    expect(localStorage.getItem(POST_LOGIN_REDIRECT_KEY)).toBe('/library/topic/12');
    expect(appHistory.location.pathname).toBe('/login');
  });

  it.each([
    ['/public/abc123', 'public-content-page'],
    ['/agreement/4', 'static-page-agreement'],
    // Without an internal service the reset route shows the frame and its footer only.
    ['/reset-password/abc', 'link-login'],
  ])('shows %s without a redirect', async (path, shown) => {
    // The public page waits for its guest session, which this test leaves unanswered.
    if (path.startsWith('/public/'))
      vi.spyOn(globalThis, 'fetch').mockReturnValue(new Promise(() => undefined));
    await enter(path);
    expect(await screen.findByTestId(shown)).toBeInTheDocument();
    expect(appHistory.location.pathname).toBe(path);
  });

  // The component leaves its `*` route out for this path, so no redirect to `/login` may follow.
  it('has no catch-all on "/logout"', async () => {
    await enter('/logout');
    expect(appHistory.location.pathname).toBe('/logout');
  });

  // Both halves are needed for an active session here: a logged-in user in the store and the
  // cookie set to `1`. With them `/event/5` stays, although no redirect target was given.
  it('has no catch-all once the cookie has been read as an active session of the logged-in user', async () => {
    const { store } = await createTestAppStore();
    store.dispatch(setLoggedIn({ user_id: 7 }));
    bridge.cookieJar[ACTIVE_COOKIE] = '1';
    await enter('/login', store);
    act(() => appHistory.push('/event/5'));
    await settle();
    expect(appHistory.location.pathname).toBe('/event/5');

    // The push after this line makes the route table render again. With the cookie at `0` the
    // catch-all is back, so `/event/6` turns into `/login`.
    bridge.cookieJar[ACTIVE_COOKIE] = '0';
    act(() => appHistory.push('/event/6'));
    await settle();
    expect(appHistory.location.pathname).toBe('/login');
  });
});
