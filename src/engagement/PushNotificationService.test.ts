/*
 * Drives the push service through a recording native bridge and checks what comes out: the bridge
 * calls in order, the actions dispatched to a stub store, the route and the query cache. The
 * install helper sets the bridge and store that the service looks up at call time, then returns a
 * service whose environment the test controls. Tests register first, then emit push events through
 * the bridge, because the listeners exist only from then on. Bridge, store, route and query cache
 * are shared module state, and all but the route are reset after each test.
 */
import type * as Graphql from '../core/graphql';
import { queryClient } from '../core/graphql';
import {
  createRecordingNativeBridge,
  setNativeBridge,
  type Platform,
  type RecordingNativeBridge,
} from '../core/native';
import { REGISTER_PUSH_TOKEN, REGISTER_PUSH_TOKEN_MUTATION } from '../core/offlineActions';
import { getPushRegistrar } from '../core/store/slices/pushRegistrar';
import { setStore } from '../core/store/storeAccess';
import { ADD_TOAST } from '../core/toast';
import { appHistory } from '../core/url';
import { PushNotificationService, pushNotificationService } from './PushNotificationService';
import { RECAP_NOTIFICATION_QUERY_KEY } from './RECAP_NOTIFICATION_QUERY_KEY';

/**
 * Hoisted because vi.mock factories are lifted above the imports; an ordinary const would not be
 * initialised when they run.
 */
const fakes = vi.hoisted(() => ({
  gql: vi.fn<(document: unknown, variables?: unknown) => Promise<unknown>>(),
  startSession: vi.fn<(options: unknown) => Promise<unknown>>(() => Promise.resolve()),
}));

// Only the request function is replaced. The query client stays the real one, so the cache checked
// below is the same one the service writes to.
vi.mock('../core/graphql', async (original) => ({
  ...(await original<typeof Graphql>()),
  gqlRequest: fakes.gql,
}));
vi.mock('../learning/sessionManagerEntry', () => ({ sessionManager: { startSession: fakes.startSession } }));

/**
 * Resolves by default because the service awaits the dispatch of the token report.
 */
const dispatch = vi.fn<(action: unknown) => unknown>(() => Promise.resolve());
let bridge: RecordingNativeBridge;

/**
 * The environment only decides whether the service acts at all. The platform also goes to the
 * bridge, because the choice between the event's token and the plugin's token is made through
 * getPlatform, not through the environment.
 */
const install = (platform: Platform, { testRun = false, pushPermission = 'granted' } = {}) => {
  bridge = createRecordingNativeBridge(platform, { pushPermission, fcmToken: 'fcm-token-from-plugin' });
  setNativeBridge(bridge);
  setStore({ getState: () => ({}), dispatch, subscribe: () => () => {} });
  return new PushNotificationService({ isNative: () => platform !== 'web', isTestRun: () => testRun });
};

/**
 * Leaves out calls such as browser.close, so the order of the push and messaging calls can be
 * compared exactly.
 */
const pushCalls = () => bridge.calls.filter((call) => /^(push|fcm)\./.test(call));

/**
 * Reduces the dispatched actions to [type, content] pairs of the toasts; the token report also
 * passes through this dispatch and is filtered out.
 */
const toasts = () =>
  dispatch.mock.calls
    .map(
      ([action]) =>
        action as { type: string; payload: { newNotification: { type: string; content: string } } },
    )
    .filter(({ type }) => type === ADD_TOAST)
    .map(({ payload }) => [payload.newNotification.type, payload.newNotification.content]);

const tap = (data: Record<string, unknown>) =>
  bridge.emitPush('pushNotificationActionPerformed', { actionId: 'tap', notification: { data } });

const recapFeed = (ids: string[]) => ({
  notificationFeed: { results: ids.map((id) => ({ id, type: 'PRACTICE_RECAP' })), hasMore: false },
});

afterEach(() => {
  // Clears the recorded calls only; the default implementations, such as the resolving dispatch,
  // stay in place.
  vi.clearAllMocks();
  vi.useRealTimers();
  // A recap feed left in the cache would carry over into the next test.
  queryClient.clear();
  document.body.innerHTML = '';
  setNativeBridge(undefined);
  setStore(undefined);
});

describe('PushNotificationService', () => {
  it('is the user slice’s push registrar from the moment it loads', () => {
    expect(getPushRegistrar()).toBe(pushNotificationService);
  });

  it.each<[Platform, string]>([
    ['android', 'device-token'],
    ['ios', 'fcm-token-from-plugin'],
  ])('on %s registers once permitted and queues the messaging token as %s', async (platform, token) => {
    const service = install(platform);
    await service.register();
    // The order matters: old listeners go before new ones are added, and push.register comes last
    // because it waits for the permission answer while the listeners are added at once.
    expect(pushCalls()).toEqual([
      'push.removeAllListeners',
      'push.requestPermissions',
      'push.addListener:registration',
      'push.addListener:pushNotificationReceived',
      'push.addListener:pushNotificationActionPerformed',
      'push.register',
    ]);

    bridge.emitPush('registration', { value: 'device-token' });
    // The registration listener does not return the promise of storing the token, so the test has
    // to wait for the dispatch.
    await vi.waitFor(() => expect(dispatch).toHaveBeenCalledOnce());
    expect(dispatch).toHaveBeenCalledWith({
      type: REGISTER_PUSH_TOKEN,
      payload: { token },
      meta: {
        offline: {
          effect: {
            type: 'graphql',
            mutation: REGISTER_PUSH_TOKEN_MUTATION,
            variables: { token },
            operationName: 'registerPushToken',
          },
        },
      },
    });
  });

  it('does not register without permission, but listens', async () => {
    await install('android', { pushPermission: 'denied' }).register();
    expect(pushCalls()).not.toContain('push.register');
    // The three listeners are added whatever the permission answer is; only push.register depends
    // on it.
    expect(bridge.pushListenerCount()).toBe(3);
  });

  it('never stacks listeners when registering again', async () => {
    const service = install('android');
    await service.register();
    await service.register();
    expect(bridge.pushListenerCount('registration')).toBe(1);
    expect(bridge.pushListenerCount()).toBe(3);
    // A single event must lead to a single report; a stacked listener would dispatch the token
    // twice.
    bridge.emitPush('registration', { value: 'device-token' });
    await vi.waitFor(() => expect(dispatch).toHaveBeenCalledOnce());
  });

  it('reports a refused token report instead of leaving it unhandled', async () => {
    const failure = new Error('discarded');
    // Rejects only the next dispatch, which is the token report; storeToken catches it and logs
    // it.
    dispatch.mockRejectedValueOnce(failure);
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    await install('android').register();
    bridge.emitPush('registration', { value: 'device-token' });
    await vi.waitFor(() =>
      expect(consoleError).toHaveBeenCalledWith('Storing the push token failed', failure),
    );
  });

  it('unregisters by deleting the messaging instance and dropping the listeners', async () => {
    const service = install('ios');
    await service.register();
    await service.unregister();
    expect(pushCalls()).toContain('fcm.deleteInstance');
    expect(bridge.pushListenerCount()).toBe(0);
  });

  it('logs a failed deletion of the messaging instance and still drops the listeners', async () => {
    const failure = new Error('no instance');
    const service = install('android');
    bridge.failWith('fcm.deleteInstance', failure);
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Called without a prior register: the service takes the messaging plugin from the bridge
    // itself. The failed deletion is turned into a log entry, so the promise still resolves.
    await expect(service.unregister()).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('Error when deleting fcm token:', failure);
    expect(pushCalls()).toContain('push.removeAllListeners');
  });

  it.each<[string, Platform, boolean]>([
    ['in a browser', 'web', false],
    ['under test automation', 'android', true],
  ])('does nothing %s', async (_name, platform, testRun) => {
    const service = install(platform, { testRun });
    await service.register();
    await service.unregister();
    expect(pushCalls()).toEqual([]);
  });

  describe('a tapped push', () => {
    const registered = async () => {
      await install('android').register();
      appHistory.push('/dashboard/library');
      // Empties the record of the registration, so later checks see only what the tap causes.
      bridge.calls.length = 0;
    };

    // Each row gives the push data, the route expected afterwards and whether the bell is clicked.
    // Only the path "/" can open the drawer, and only when the type is not in the service's friend
    // list, which lacks FRIEND_MOODBOARD_ENTRY.
    it.each<[string, Record<string, unknown>, string, boolean]>([
      ['a "/" push of the feed opens the drawer', { path: '/', type: 'NEWS' }, '/', true],
      ['a moodboard push is no friend push', { path: '/', type: 'FRIEND_MOODBOARD_ENTRY' }, '/', true],
      ['a friend push opens the dashboard only', { path: '/', type: 'FRIEND_STREAK' }, '/', false],
      ['another path only navigates', { path: '/highscore', type: 'NEWS' }, '/highscore', false],
      ['an address outside the app goes nowhere', { path: '//evil.example' }, '/dashboard/library', false],
    ])('%s', async (_name, data, route, opensDrawer) => {
      await registered();
      // Switched on before the tap, so that the polling interval the tap starts runs on fake time.
      vi.useFakeTimers();
      const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
      const bell = document.createElement('a');
      bell.id = 'notification-button';
      const click = vi.fn();
      bell.addEventListener('click', click);
      document.body.append(bell);

      tap(data);
      // One polling interval: the first look for the drawer or the bell happens at 100 ms, and the
      // bell is already in the page.
      await vi.advanceTimersByTimeAsync(100);
      expect(appHistory.location.pathname).toBe(route);
      // Holds for the refused address too, because the browser is closed before the path is
      // checked.
      expect(bridge.calls).toContain('browser.close');
      expect(click).toHaveBeenCalledTimes(opensDrawer ? 1 : 0);
      expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(
        opensDrawer ? [['notificationsCount'], ['notifications']] : [],
      );
    });

    it('leaves an open drawer alone, and without drawer or bell says so on the 41st tick', async () => {
      await registered();
      vi.useFakeTimers();
      const drawer = document.createElement('section');
      drawer.id = 'notification-drawer';
      document.body.append(drawer);
      tap({ path: '/' });
      // Runs well past the 4100 ms at which the toast would come; the first tick finds the drawer
      // and stops the polling.
      await vi.advanceTimersByTimeAsync(5000);
      expect(toasts()).toEqual([]);

      drawer.remove();
      tap({ path: '/' });
      // The budget starts at 40 and each fruitless tick takes one off. At 4099 ms, 40 ticks have
      // passed and it stands at 0; the tick at 4100 ms finds 0 and shows the toast.
      await vi.advanceTimersByTimeAsync(4099);
      expect(toasts()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(toasts()).toEqual([
        ['info', 'Please open the notifications drawer to see the new notification!'],
      ]);
    });

    it('ignores a push without path or daily practice', async () => {
      await registered();
      tap({ type: 'NEWS' });
      // Even browser.close is missing, since the service returns before it touches the bridge.
      expect(bridge.calls).toEqual([]);
    });

    it('starts the recap for DAILY_PRACTICE, whatever its path, and reports the entry used', async () => {
      await registered();
      // One fake answers both requests: the feed is asked with an object holding a document, while
      // the used report passes the mutation itself first and its variables second.
      fakes.gql.mockImplementation((request) =>
        Promise.resolve(
          (request as { document?: unknown }).document ? recapFeed(['fn-recap', 'fn-next']) : true,
        ),
      );
      tap({ type: 'DAILY_PRACTICE', path: '/highscore' });
      await vi.waitFor(() => expect(appHistory.location.pathname).toBe('/practice/recap'));
      expect(fakes.startSession).toHaveBeenCalledWith({
        sessionType: 'PRACTICE_RECAP',
        practiceType: 'RECAP',
      });
      // The entry leaves the cache only after the report has succeeded, which the navigation does
      // not wait for, so this needs its own wait.
      await vi.waitFor(() =>
        expect(queryClient.getQueryData(RECAP_NOTIFICATION_QUERY_KEY)).toEqual(recapFeed(['fn-next'])),
      );
      expect(fakes.gql).toHaveBeenLastCalledWith(expect.anything(), { id: 'fn-recap' });
    });

    it.each<[string, () => void, string[][]]>([
      [
        'without a recap entry',
        () => fakes.gql.mockResolvedValue(recapFeed([])),
        [['error', "You can't start a recap session right now."]],
      ],
      [
        'when the start is refused',
        () => {
          // The feed does hold an entry here, so the refusal comes from the session start and
          // brings the other message.
          fakes.gql.mockResolvedValue(recapFeed(['fn-recap']));
          fakes.startSession.mockRejectedValueOnce(new Error('ERR_SESSION'));
        },
        [['error', 'An error occurred when trying to start the recap session. Please try again later!']],
      ],
      ['when the entry cannot be fetched', () => fakes.gql.mockRejectedValue(new Error('offline')), []],
    ])('stays where it is %s', async (_name, arrange, expected) => {
      await registered();
      arrange();
      // Called directly on the exported instance instead of through a tap, so that the whole run
      // can be awaited before checking that nothing moved.
      await pushNotificationService.startRecap();
      expect(toasts()).toEqual(expected);
      expect(appHistory.location.pathname).toBe('/dashboard/library');
    });
  });
});
