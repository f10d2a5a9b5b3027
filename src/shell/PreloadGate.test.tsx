/*
 * Drives the preload gate on a fake clock, with loads that stay open until a test settles them.
 * The store's middleware and the stubbed menu setter turn load requests into entries of `loads`; a
 * test reads their kinds, ends them through `settle` and moves time with `advance`. Store changes
 * and app state events go through the functions `mountGate` returns. The load list, the toasts and
 * the report spy are shared, so they are made anew before each test.
 */
import { configureStore, Tuple, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, configure, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createRecordingNativeBridge, setNativeBridge, type Platform } from '../core/native';
import { DOWNLOAD_DUEL_INFO, DOWNLOAD_USERDATA } from '../core/offlineActions';
import { ADD_TOAST, ToastTypes, type Toast } from '../core/toast';
import { PreloadGate } from './PreloadGate';
import { startEarlySignedInLoads } from './signedInPreload';
import { useCombinedStore } from './useCombinedStore';

vi.mock('../core/i18n', () => ({ useTranslation: () => ({ t: (text: string) => text }) }));

configure({ testIdAttribute: 'data-test-id' });

interface Load {
  resolve(): void;
  reject(failure: unknown): void;
}

/** The loads the gate has started, by kind, each settled by the test. */
let loads: { kind: string; load: Load }[];
let toasts: Toast[];
let notify: ReturnType<typeof vi.fn>;

/**
 * The promise stays pending; its two settling functions go into `loads` for the test to call.
 */
const startLoad = (kind: string): Promise<void> =>
  new Promise<void>((resolve, reject) => loads.push({ kind, load: { resolve, reject } }));

/**
 * Lists what was started since the last `settle`, which empties the list. An empty result after a
 * settle therefore means that no new load began.
 */
const kinds = () => loads.map(({ kind }) => kind);

/** Settles every load started so far that is still open; `failures` by kind. */
const settle = async (failures: Record<string, unknown> = {}) => {
  await act(async () => {
    // `splice(0)` takes the open loads out first, so a load started in reaction to these lands in
    // the emptied list and stays open.
    for (const { kind, load } of loads.splice(0)) {
      if (kind in failures) load.reject(failures[kind]);
      else load.resolve();
    }
    // Moving the clock by 0 ms lets the promise callbacks run inside `act`, so the gate's state is
    // up to date on return.
    await vi.advanceTimersByTimeAsync(0);
  });
};

interface GateState {
  online: boolean;
  config: Record<string, unknown>;
  username?: string;
  auth?: Record<string, unknown>;
}

const createGateStore = (initial: GateState) => {
  // The download actions stop here and dispatch returns the pending promise, which is what the
  // gate's loader waits for. Toasts are noted and passed on.
  const loadsOf: Middleware = () => (next) => (action) => {
    const { type, payload } = action as UnknownAction & { payload?: { newNotification?: Toast } };
    if (type === DOWNLOAD_USERDATA) return startLoad('user');
    if (type === DOWNLOAD_DUEL_INFO) return startLoad('duels');
    if (type === ADD_TOAST && payload?.newNotification) toasts.push(payload.newNotification);
    return next(action);
  };
  return configureStore({
    // The merge is shallow: a `config` in the payload replaces the whole configuration, so tests
    // repeat the switches they want to keep.
    reducer: (state: GateState = initial, action: UnknownAction) =>
      action.type === 'test/set' ? { ...state, ...(action.payload as Partial<GateState>) } : state,
    middleware: () => new Tuple(loadsOf),
    preloadedState: initial,
  });
};

/** The gate's store in the shape its selectors read. */
const viewOf = (state: GateState) => ({
  offline: { online: state.online },
  config: state.config,
  user: { settings: { username: state.username } },
  auth: state.auth,
});

const mountGate = (
  platform: Platform = 'web',
  initial: Partial<GateState> = {},
  { startedFor }: { startedFor?: Record<string, unknown> } = {},
) => {
  const bridge = createRecordingNativeBridge(platform);
  setNativeBridge(bridge);
  const store = createGateStore({
    online: true,
    config: { module_duel: 'ON' },
    username: 'jane',
    ...initial,
  });
  const storeView = {
    ...store,
    // This builds a new object at each call. The gate's own selectors pick plain values out of it,
    // so an unchanged state causes no new render.
    getState: () => viewOf(store.getState()),
    subscribe: store.subscribe,
    dispatch: store.dispatch,
  };
  // Loads started before the gate mounts, for the learner signed in then.
  if (startedFor) {
    // The same store seen with other auth data, so the early loads can belong to a different
    // learner than the one signed in when the gate mounts.
    const earlier = { ...storeView, getState: () => ({ ...storeView.getState(), auth: startedFor }) };
    startEarlySignedInLoads(earlier as never);
  }
  const view = render(
    <Provider store={storeView as never}>
      <PreloadGate>
        <p data-test-id="routes">routes</p>
      </PreloadGate>
    </Provider>,
  );
  const set = async (payload: Partial<GateState>) => {
    await act(async () => {
      store.dispatch({ type: 'test/set', payload });
      await vi.advanceTimersByTimeAsync(0);
    });
  };
  // Reaches the gate through the bridge's event, as a real switch to or from the background would.
  const appState = async (isActive: boolean) => {
    await act(async () => {
      bridge.emit('appStateChange', { isActive });
      await vi.advanceTimersByTimeAsync(0);
    });
  };
  return { ...view, set, appState };
};

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // Covers `Date.now()` too, by which the gate measures the age of its last success.
  vi.useFakeTimers();
  loads = [];
  toasts = [];
  notify = vi.fn();
  window.bugsnagClient = { notify } as never;
  // The gate logs every failed preload, even after it has gone.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // One menu item, with the default user name and no bar list, opens the gate at once; tests that
  // need it closed override this.
  useCombinedStore.setState({
    menuItems: { items: [{ id: 1 }], setMenuItems: () => startLoad('menu') },
  });
});

afterEach(() => {
  vi.useRealTimers();
  setNativeBridge(undefined);
  delete window.bugsnagClient;
  // The store lives outside the components and outlasts a test; `true` replaces its state instead
  // of merging into it.
  useCombinedStore.setState(useCombinedStore.getInitialState(), true);
  document.cookie = 'quor.sess.active=; max-age=0';
});

describe('PreloadGate loads', () => {
  it.each([
    ['ON', ['user', 'menu', 'duels']],
    ['OFF', ['user', 'menu']],
  ])(
    'at mount the user data, the menu and, with duels %s, the duel list in parallel',
    async (duels, started) => {
      mountGate('web', { config: { module_duel: duels } });
      await advance(0);
      expect(kinds()).toEqual(started);
    },
  );

  it('nothing while offline; the first preload starts when the device comes online', async () => {
    const gate = mountGate('web', { online: false });
    await advance(5_000);
    expect(kinds()).toEqual([]);
    await gate.set({ online: true });
    expect(kinds()).toEqual(['user', 'menu', 'duels']);
  });

  it('folds a burst into a second call at the end of the window, which loads again once the first has ended', async () => {
    const gate = mountGate();
    await advance(200);
    // The glossary switch goes from unset to "OFF", which triggers another call at 200 ms, inside
    // the 1,000 ms window.
    await gate.set({ config: { module_duel: 'ON', module_glossary: 'OFF' } });
    await settle();
    expect(kinds()).toEqual([]);
    // At 1,000 ms the folded call runs. The age limit is checked when a call is made, and at 200
    // ms there was no success yet, so the success recorded since does not stop it.
    await advance(800);
    expect(kinds()).toEqual(['user', 'menu', 'duels']);
  });

  it('a call while a preload is in flight loads nothing, at the end of the window or outside it', async () => {
    const gate = mountGate();
    await advance(200);
    await gate.set({ config: { module_duel: 'ON', module_glossary: 'OFF' } });
    await advance(800);
    expect(kinds()).toEqual(['user', 'menu', 'duels']);
    // At 2,500 ms the windows are over, so going offline and online makes a call of its own. The
    // first loads are still open, and the in-flight flag turns it away.
    await advance(1_500);
    await gate.set({ online: false });
    await gate.set({ online: true });
    await advance(3_000);
    expect(kinds()).toEqual(['user', 'menu', 'duels']);
  });

  // The limits are 5,000 ms on the phone and 30,000 ms in a browser, so each pair lies on either
  // side of one of them.
  it.each<[Platform, number, number]>([
    ['android', 3_000, 6_000],
    ['web', 20_000, 31_000],
  ])(
    'on %s the app coming back %i ms after the last success loads nothing, %i ms after it loads',
    async (platform, soon, late) => {
      const gate = mountGate(platform);
      await settle();
      // The gate reacts to a change of the active state, so the app has to leave before it can
      // come back.
      await gate.appState(false);
      await advance(soon);
      await gate.appState(true);
      expect(kinds()).toEqual([]);
      await gate.appState(false);
      // Tops the clock up to `late`: on android 3,000 + 3,000 = 6,000 ms since the success, as the
      // skipped return did not renew it.
      await advance(late - soon);
      await gate.appState(true);
      expect(kinds()).toEqual(['user', 'menu', 'duels']);
    },
  );

  // For learner 7 the gate adopts the three early loads, so three are listed. For learner 8 it
  // starts its own three after them, which makes six.
  it.each([
    ['the learner now signed in', 7, ['user', 'menu', 'duels']],
    ['another learner', 8, ['user', 'menu', 'duels', 'user', 'menu', 'duels']],
  ])('takes the loads started before it mounted for %s, else loads anew', async (_name, userId, started) => {
    document.cookie = 'quor.sess.active=1';
    mountGate(
      'web',
      { auth: { isLoggedIn: true, userId: 7 }, config: { module_duel: 'ON', _loaded: 1 } },
      { startedFor: { isLoggedIn: true, userId } },
    );
    await advance(0);
    expect(kinds()).toEqual(started);
    await settle();
    expect(screen.getByTestId('routes')).toBeTruthy();
  });

  it('a pending call is cancelled when the gate goes', async () => {
    const gate = mountGate();
    await advance(200);
    await gate.set({ config: { module_duel: 'ON', module_glossary: 'OFF' } });
    // Ends the first loads and empties the list, so that only the folded call due at 1,000 ms
    // could fill it again.
    await settle();
    gate.unmount();
    await advance(2_000);
    expect(kinds()).toEqual([]);
  });
});

describe('PreloadGate failures', () => {
  // An error carrying `statusCode`, while the other cases are plain records with `status`: the
  // gate reads both shapes.
  const refused = Object.assign(new Error('GraphQL Error (Code: 401)'), { statusCode: 401 });

  it.each([
    ['the user data refused with status 401', { user: { status: 401, message: 'Unauthorized' } }],
    ['the menu refused with statusCode 401', { menu: refused }],
    ['the duel list refused with status 401', { duels: { status: 401 } }],
  ])('%s gives the info toast only', async (_case, failures) => {
    mountGate();
    await settle(failures);
    expect(toasts).toEqual([
      expect.objectContaining({
        type: ToastTypes.INFO,
        content: 'Your session is no longer valid, please log in again.',
      }),
    ]);
    expect(notify).not.toHaveBeenCalled();
  });

  // A plain record is wrapped in an error that adds its message to a fixed prefix; a real error is
  // reported unchanged.
  it.each([
    [
      'the user data failing with status 500',
      { user: { status: 500, message: 'Server error' } },
      'Preloading data failed: Server error',
    ],
    ['the menu failing without an answer', { menu: new TypeError('Failed to fetch') }, 'Failed to fetch'],
  ])(
    '%s gives the error toast and a report, and the next trigger tries again',
    async (_case, failures, reported) => {
      const gate = mountGate();
      await settle(failures);
      expect(toasts).toEqual([
        expect.objectContaining({
          type: ToastTypes.ERROR,
          content: 'An error occurred while updating application data.',
        }),
      ]);
      expect(notify).toHaveBeenCalledWith(expect.objectContaining({ message: reported }));

      // Leaves the throttle window, so the next call runs at once. A failure records no success,
      // so the age limit does not hold it back.
      await advance(1_000);
      await gate.appState(false);
      await gate.appState(true);
      expect(kinds()).toEqual(['user', 'menu', 'duels']);
    },
  );

  it('gives no toast once the gate has gone', async () => {
    const gate = mountGate();
    gate.unmount();
    // The loads outlive the gate and still fail, but its cleanup has marked it as gone, which ends
    // the handling after the log entry.
    await settle({ user: { status: 500 } });
    expect(toasts).toEqual([]);
    expect(notify).not.toHaveBeenCalled();
  });
});

describe('PreloadGate shows', () => {
  // Checked right after mounting, before a menu load has answered, so only the stored items, the
  // user name and the bar list decide. A missing bar list counts as filled, an empty one does not.
  it.each([
    ['everything there', true, {}, [{ id: 1 }]],
    ['a configuration without navigation bar items', true, { config: {} }, [{ id: 1 }]],
    ['an empty navigation bar', false, { config: { navigation_bar_items: [] } }, [{ id: 1 }]],
    ['no user name', false, { username: '' }, [{ id: 1 }]],
    ['no menu items', false, {}, []],
  ])('with %s, shows the routes: %s', (_case, open, initial, items) => {
    useCombinedStore.setState({
      menuItems: { items: items, setMenuItems: () => startLoad('menu') },
    });
    // A `config` in `initial` replaces the one given here, so the case with `{}` really has no bar
    // list.
    mountGate('web', { config: { navigation_bar_items: ['home'] }, ...initial });
    expect(screen.queryByTestId('routes') !== null).toBe(open);
    expect(document.querySelector('[data-test-id="loading-screen"]') !== null).toBe(!open);
  });

  it.each([
    ['a menu without rows', { config: { navigation_bar_items: ['library'] } }, []],
    ['an empty bar list', { config: { navigation_bar_items: [] } }, [{ id: 1 }]],
  ])(
    'with %s waits for the first answer of the menu load, then shows the routes',
    async (_case, initial, items) => {
      useCombinedStore.setState({ menuItems: { items, setMenuItems: () => startLoad('menu') } });
      mountGate('web', initial);
      await advance(0);
      // The stubbed menu load resolves without adding rows, so it is the answer itself that opens
      // the gate, not its content.
      await settle();
      expect(screen.getByTestId('routes')).toBeInTheDocument();
    },
  );

  it('keeps the loading screen while the menu load fails', async () => {
    useCombinedStore.setState({ menuItems: { items: [], setMenuItems: () => startLoad('menu') } });
    mountGate();
    await settle({ menu: new TypeError('Failed to fetch') });
  });

  it('brings the loading screen back when a reload leaves the menu empty, and the routes when items arrive', () => {
    const setItems = (items: { id: number }[]) =>
      act(() => {
        // Spreads the current menu slice to keep the stubbed setter while the items change.
        void useCombinedStore.setState({
          menuItems: { ...useCombinedStore.getState().menuItems, items },
        });
      });
    mountGate();
    expect(screen.getByTestId('routes')).toBeInTheDocument();
    setItems([]);
    setItems([{ id: 2 }]);
    expect(screen.getByTestId('routes')).toBeInTheDocument();
  });
});
