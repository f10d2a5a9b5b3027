/*
 * Drives `handleAppUrlOpen` with a recording native bridge, a mocked `login` and the real
 * `appHistory`, and checks which route a link ends on. The first tests pass a start that resolves
 * to undefined, so the root counts as not mounted. The nested group resolves it to true and adds a
 * store, which brings in the question put to a signed-in learner. History, bridge, question and
 * store are shared between tests, so the hooks reset them.
 */
import { setLoggedIn } from '../auth/authModule';
import { createTestAppStore } from '../auth/createTestAppStore';
import { impersonationQuestion } from '../auth/impersonationQuestion';
import { redirectLoginMark } from '../auth/redirectLoginMark';
import { createRecordingNativeBridge, setNativeBridge } from '../native';
import { setStore } from '../store';
import { CURRENT_STATE_VERSION } from '../store/migrations/migrations';
import { appHistory } from '../url';
import { handleAppUrlOpen } from './handleAppUrlOpen';

/**
 * `vi.mock` is hoisted above the imports, so its factory could not use an ordinary constant
 * declared here; `vi.hoisted` creates the mock early enough.
 */
const login = vi.hoisted(() => vi.fn<(options: unknown) => Promise<boolean>>());
vi.mock('../auth/login', () => ({ login }));

describe('deep links', () => {
  let native: ReturnType<typeof createRecordingNativeBridge>;
  beforeEach(() => {
    native = createRecordingNativeBridge('android');
    setNativeBridge(native);
    // `appHistory` is one object for the whole module, and several tests prove that nothing was
    // followed by finding the route still at "/".
    appHistory.replace('/');
    login.mockReset();
  });
  afterEach(() => setNativeBridge(undefined));

  it.each([
    ['myapp://open?x=1#/topic/12', '/topic/12', '?x=1'],
    ['myapp://open#/topic/12?tab=2', '/topic/12', '?'],
    ['myapp://open#/path', '/path', '?'],
    ['https://quor.test/?a=1&b=two%20words#/news/3', '/news/3', '?a=1&b=two+words'],
  ])('%s opens %s with query %s', async (url, pathname, search) => {
    const push = vi.spyOn(appHistory, 'push');
    await handleAppUrlOpen(url, Promise.resolve());
    // The query comes from the part before "#": `?tab=2` inside the fragment is cut off, and no
    // parameters leave a bare "?". Values are decoded and encoded again, which turns `two%20words`
    // into `two+words`.
    expect(push).toHaveBeenCalledExactlyOnceWith({ pathname, search });
    expect(appHistory.location.pathname).toBe(pathname);
    expect(native.calls).toContain('browser.close');
  });

  it('logs in with an impersonation token first and drops it from the query', async () => {
    const order: string[] = [];
    login.mockImplementation(() => {
      // Notes the route at the moment of login: "login at /" proves that the link had not been
      // followed yet.
      order.push(`login at ${appHistory.location.pathname}`);
      return Promise.resolve(true);
    });
    await handleAppUrlOpen('myapp://open?impersonate=T0KEN&x=1#/topic/12', Promise.resolve());
    expect(login).toHaveBeenCalledWith({ type: 'refreshToken', token: 'T0KEN', noRedirect: true });
    expect(order).toEqual(['login at /']);
    expect(appHistory.location).toMatchObject({ pathname: '/topic/12', search: '?x=1' });
  });

  it.each([
    ['refused', () => Promise.resolve(false)],
    ['failing', () => Promise.reject(new Error('offline'))],
  ])('a %s impersonation login follows no link', async (_name, outcome) => {
    // A login that resolves false and one that rejects end alike: the rejection is caught and
    // logged, counts as false, and the handler returns before it pushes a route.
    login.mockImplementation(outcome);
    await handleAppUrlOpen('myapp://open?impersonate=T#/topic/12', Promise.resolve());
    expect(appHistory.location.pathname).toBe('/');
  });

  it('waits for the start and ignores a failing browser close', async () => {
    native.failWith('browser.close', new Error('not open'));
    let start!: () => void;
    // The promise constructor runs its callback synchronously, so `start` is assigned before
    // anything below can call it.
    const started = new Promise<void>((resolve) => (start = resolve));
    const handled = handleAppUrlOpen('myapp://open#/late', started);
    await Promise.resolve();
    // The handler is still held up before its push, so the route has not moved; only `start()`
    // lets it go on to "/late".
    expect(appHistory.location.pathname).toBe('/');
    start();
    await handled;
    expect(appHistory.location.pathname).toBe('/late');
  });

  it('a URL without a fragment changes no route', async () => {
    await handleAppUrlOpen('myapp://open?x=1', Promise.resolve());
    // Without "#" the handler returns before the push, so `x=1` is dropped as well and the query
    // stays empty.
    expect(appHistory.location).toMatchObject({ pathname: '/', search: '' });
  });

  describe('with an impersonation token while someone is signed in', () => {
    const LINK = 'myapp://open?impersonate=T0KEN&x=1#/topic/12';
    // A short wait on real timers, in which the dynamic import and the promises behind the login
    // decision can progress. The handler itself cannot be awaited here, because it stays pending
    // until the question is answered.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

    beforeEach(() => login.mockResolvedValue(true));
    // Answers a question that a failed test may have left open, and drops the store so that the
    // next test does not start with a learner signed in.
    afterEach(() => {
      impersonationQuestion.answer(false);
      setStore(undefined);
    });

    const signedIn = async () => {
      const { store } = await createTestAppStore();
      store.dispatch(setLoggedIn({ user_id: 7, expires_at: null }));
      return store;
    };

    it.each([
      [true, 'logs in, then opens the route', 1, '/topic/12'],
      [false, 'logs nobody in and follows no link', 0, '/'],
    ])('asks first: an answer %s %s', async (confirmed, _outcome, logins, pathname) => {
      await signedIn();
      // Resolving to exactly `true` is what tells the handler that the root is mounted; any other
      // value counts as not mounted.
      const handled = handleAppUrlOpen(LINK, Promise.resolve(true));
      await settle();
      expect(impersonationQuestion.isOpen()).toBe(true);
      // The login must not have run while the question is open; the answer then decides between
      // one call and none.
      expect(login).not.toHaveBeenCalled();
      impersonationQuestion.answer(confirmed);
      await handled;
      expect(login).toHaveBeenCalledTimes(logins);
      expect(appHistory.location.pathname).toBe(pathname);
    });

    it('logs in without asking while a redirect login that the app opened waits for its token', async () => {
      await signedIn();
      redirectLoginMark.set();
      await handleAppUrlOpen(LINK, Promise.resolve(true));
      expect(login).toHaveBeenCalledWith({ type: 'refreshToken', token: 'T0KEN', noRedirect: true });
      // The mark is used up by this one login, so it cannot let a later link skip the question.
      expect(redirectLoginMark.isWaiting()).toBe(false);
      expect(appHistory.location.pathname).toBe('/topic/12');
    });

    it('that starts the app, decides only once the mounted root has restored its store', async () => {
      // With the root mounted but no store set, nobody can tell yet whether a learner is signed
      // in, so neither the login nor the question may appear during the first wait.
      setStore(undefined);
      const handled = handleAppUrlOpen(LINK, Promise.resolve(true));
      await settle();
      expect(login).not.toHaveBeenCalled();
      expect(impersonationQuestion.isOpen()).toBe(false);
      // The saved state names the learner who is signed in on this device.
      await createTestAppStore({
        app: { version: CURRENT_STATE_VERSION },
        auth: { isLoggedIn: true, userId: 7, expiresAt: '', updatedAt: 1 },
      });
      await settle();
      // The restored state has user 7 signed in, so the waiting link now leads to the question
      // instead of a direct login.
      expect(impersonationQuestion.isOpen()).toBe(true);
      impersonationQuestion.answer(false);
      await handled;
      expect(login).not.toHaveBeenCalled();
    });
  });
});
