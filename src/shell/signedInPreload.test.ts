/*
 * Checks when the signed-in loads may start ahead of their gate and who may collect them. A fake
 * store and a replaced menu operation only write a short word into one shared list, so a test can
 * read which parts started and in what order. The early load sits in a module variable that
 * outlives a test, so the cleanup has to empty it.
 */
import { DOWNLOAD_DUEL_INFO, DOWNLOAD_USERDATA } from '../core/offlineActions';
import { EARLY_LOAD_CLAIM_MS, startEarlySignedInLoads, takeEarlySignedInLoads } from './signedInPreload';
import { useCombinedStore } from './useCombinedStore';

const SESSION_MARK = 'quor.sess.active';

/**
 * Meets every condition of an early start; each refusal case below spoils just one of them.
 */
const returning = {
  auth: { isLoggedIn: true, userId: 7, expiresAt: null as string | null },
  offline: { online: true },
  config: { _loaded: 1, module_duel: 'ON' },
};

let started: string[];

const storeWith = (state: unknown) => ({
  getState: () => state as never,
  dispatch: (action: unknown) => {
    const { type } = action as { type: string };
    // An action of another type is recorded under its own name, so an unexpected dispatch breaks
    // the exact comparisons.
    started.push(type === DOWNLOAD_USERDATA ? 'user' : type === DOWNLOAD_DUEL_INFO ? 'duels' : type);
    return Promise.resolve();
  },
});

beforeEach(() => {
  started = [];
  document.cookie = `${SESSION_MARK}=1`;
  useCombinedStore.setState({
    menuItems: {
      items: [],
      setMenuItems: () => {
        started.push('menu');
        return Promise.resolve();
      },
    },
  });
});

afterEach(() => {
  vi.useRealTimers();
  // Taking empties the slot whatever state is passed; a load left in it would make the next start
  // return at once.
  takeEarlySignedInLoads({});
  document.cookie = `${SESSION_MARK}=; max-age=0`;
  useCombinedStore.setState(useCombinedStore.getInitialState(), true);
});

describe('startEarlySignedInLoads', () => {
  it('loads the user data, the menu and the duels at once for a learner who comes back signed in', () => {
    startEarlySignedInLoads(storeWith(returning));
    expect(started).toEqual(['user', 'menu', 'duels']);
    // Once, until the gate takes it.
    startEarlySignedInLoads(storeWith(returning));
    expect(started).toHaveLength(3);
  });

  it.each([
    ['nobody is signed in', { ...returning, auth: { isLoggedIn: false } }, '1'],
    ['the device is offline', { ...returning, offline: { online: false } }, '1'],
    ['no configuration is stored', { ...returning, config: {} }, '1'],
    ['the account has expired', { ...returning, auth: { ...returning.auth, expiresAt: '2001-01-01' } }, '1'],
    ['the server holds no session', returning, '0'],
  ])('loads nothing when %s', (_name, state, mark) => {
    document.cookie = `${SESSION_MARK}=${mark}`;
    startEarlySignedInLoads(storeWith(state));
    expect(started).toEqual([]);
    expect(takeEarlySignedInLoads(state as never)).toBeUndefined();
  });
});

describe('takeEarlySignedInLoads', () => {
  it('hands the loads over once, to the learner they were started for', () => {
    startEarlySignedInLoads(storeWith(returning));
    // User 8 is refused the load of user 7, and the refusal has still emptied the slot, so a
    // second start is needed.
    expect(takeEarlySignedInLoads({ auth: { ...returning.auth, userId: 8 } } as never)).toBeUndefined();
    startEarlySignedInLoads(storeWith(returning));
    expect(takeEarlySignedInLoads(returning as never)).toBeDefined();
    expect(takeEarlySignedInLoads(returning as never)).toBeUndefined();
  });

  it('hands over no loads that started too long ago', () => {
    vi.useFakeTimers();
    startEarlySignedInLoads(storeWith(returning));
    // The limit itself still counts as recent: 10,000 ms would be handed over, 10,001 ms is not.
    vi.advanceTimersByTime(EARLY_LOAD_CLAIM_MS + 1);
    expect(takeEarlySignedInLoads(returning as never)).toBeUndefined();
  });
});
