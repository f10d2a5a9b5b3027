/*
 * Runs the badge handler against a recording native bridge and a stubbed request that answers with
 * 4 unread notifications. `mount` installs the bridge before rendering, because the handler asks
 * for the platform while it renders. The tests then read the recorded badge calls and the number
 * of requests made.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { clearAuth, setLoggedIn } from '../core/auth';
import { createTestAppStore } from '../core/auth/createTestAppStore';
import { createRecordingNativeBridge, setNativeBridge, type RecordingNativeBridge } from '../core/native';
import NotificationBadgeHandler from './NotificationBadgeHandler';

const requests = vi.hoisted(() => ({ count: 0 }));

// The rest of the module stays real, since the handler takes `withQueryCache` from it.
vi.mock('../core/graphql', async (original) => ({
  ...(await original<object>()),
  gqlRequest: vi.fn(() => {
    requests.count += 1;
    return Promise.resolve({ notificationFeed: { total: 4 } });
  }),
}));

let bridge: RecordingNativeBridge;

afterEach(() => {
  setNativeBridge(undefined);
  requests.count = 0;
});

const badgeCalls = () => bridge.calls.filter((call) => call.startsWith('badge.'));

const mount = async (platform: 'android' | 'web', loggedIn: boolean) => {
  bridge = createRecordingNativeBridge(platform);
  setNativeBridge(bridge);
  const { store } = await createTestAppStore();
  if (loggedIn) store.dispatch(setLoggedIn({ user_id: 7, expires_at: null }));
  render(
    <Provider store={store}>
      <NotificationBadgeHandler />
    </Provider>,
  );
  return store;
};

describe('NotificationBadgeHandler', () => {
  it('on the phone sets the badge to the unread count while signed in, and clears it once signed out', async () => {
    const store = await mount('android', true);
    // The count component is loaded lazily with the query cache, hence the long timeout. Until the
    // count arrives it clears the badge, so the list holds more than this call.
    await vi.waitFor(() => expect(badgeCalls()).toContain('badge.setBadgeCount:4'), { timeout: 5_000 });
    act(() => void store.dispatch(clearAuth()));
    await vi.waitFor(() => expect(badgeCalls().at(-1)).toBe('badge.clearBadgeCount'));
  });

  it.each([
    ['on the phone while signed out', 'android', false, ['badge.clearBadgeCount']],
    ['in the browser', 'web', true, []],
  ] as const)('%s asks for no count', async (_name, platform, loggedIn, calls) => {
    await mount(platform, loggedIn);
    // Gives a wrongly started load or request time to show up before its absence is checked.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(badgeCalls()).toEqual(calls);
    expect(requests.count).toBe(0);
  });
});
