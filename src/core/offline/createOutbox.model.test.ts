import { configureStore, Tuple } from '@reduxjs/toolkit';
import fc from 'fast-check';
import { createMemoryStorage, createStorageWriter } from '../storage';
import { createOutbox, type Outbox } from './createOutbox';
import { createOutboxJournal } from './createOutboxJournal';
import { createOutboxPeerHub } from './createOutboxPeerHub';
import type { OfflineAction, OfflineState } from './OfflineEffect';
import { PERSIST_REHYDRATE } from './offlineActionTypes';

// A device with several tabs over one storage, a network that comes and goes, and a server that keeps
// each idempotency key's answer. Every write carries its origin (tab label and place) and the user it
// was queued for in its payload, so that a write sent under two keys would be committed twice and show
// up, and one sent under another user's session too. A tab may sign another user in: the server's
// session is that user's from then on, and the other tabs reload, as the app's pages do.

type Fault = 'drop' | 'lost' | '500' | '502' | '503';

interface World {
  online: boolean;
  faults: Fault[];
  /** Idempotency key → the answer given. */
  answers: Map<string, unknown>;
  /** Write id ("t3:17") → how often the server applied it. */
  applied: Map<string, number>;
  /** Applied writes in the order the server applied them. */
  log: { origin: string; place: number }[];
  /** Server failures (500) per key so far: kept below the number after which the write is given up. */
  serverErrors: Map<string, number>;
  queued: number;
  /** The user of the device's session: every request is applied to that user's account. */
  session: number;
  /** Writes applied to the account of another user than the one they were queued for. */
  misdirected: string[];
  /** Write id → the user it was queued for. */
  users: Map<string, number>;
}

interface TabState {
  auth: { userId: number | null };
}

interface Tab {
  label: string;
  outbox: Outbox;
  store: { getState(): TabState & { offline: OfflineState } };
  dispatch(action: OfflineAction | { type: string; payload?: unknown }): void;
  report(online: boolean): void;
}

/** The time a request takes each way (fake timers: the test's clock). */
const travel = () => new Promise<void>((resolve) => setTimeout(resolve, 1));
const pass = (milliseconds: number) => vi.advanceTimersByTimeAsync(milliseconds);

const write = (origin: string, place: number, user: number): OfflineAction => ({
  type: 'WRITE',
  payload: { origin, place, user },
  meta: { offline: { effect: { type: 'graphql', mutation: 'mutation write { write }' } } },
});

const failure = (status: number) => Object.assign(new Error(`Status ${status}`), { status });

const createServerEffect =
  (world: World) =>
  async (_effect: unknown, action: OfflineAction): Promise<unknown> => {
    // The request carries the session of the moment it leaves.
    const session = world.session;
    await travel();
    if (!world.online) throw new TypeError('Failed to fetch');
    const key = String(action.meta.idempotencyKey);
    const fault = world.faults.shift();
    if (fault === 'drop') throw new TypeError('Failed to fetch');
    if (fault === '502' || fault === '503') throw failure(Number(fault));
    if (fault === '500' && (world.serverErrors.get(key) ?? 0) < 3) {
      world.serverErrors.set(key, (world.serverErrors.get(key) ?? 0) + 1);
      throw failure(500);
    }
    if (!world.answers.has(key)) {
      const { origin, place, user } = action.payload as { origin: string; place: number; user: number };
      const id = `${origin}:${place}`;
      if (user !== session) world.misdirected.push(id);
      world.applied.set(id, (world.applied.get(id) ?? 0) + 1);
      world.log.push({ origin, place });
      world.answers.set(key, { data: { write: id } });
    }
    await travel();
    if (fault === 'lost') throw new TypeError('Failed to fetch');
    return world.answers.get(key);
  };

type Step =
  | { kind: 'queue'; tab: number; count: number }
  | { kind: 'network'; online: boolean }
  | { kind: 'faults'; faults: Fault[] }
  | { kind: 'reload'; tab: number }
  | { kind: 'open' }
  | { kind: 'close'; tab: number }
  | { kind: 'switch'; tab: number }
  | { kind: 'wait'; milliseconds: number };

const stepArbitrary: fc.Arbitrary<Step> = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.record({
      kind: fc.constant('queue' as const),
      tab: fc.nat(3),
      count: fc.integer({ min: 5, max: 60 }),
    }),
  },
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('network' as const), online: fc.boolean() }) },
  {
    weight: 3,
    arbitrary: fc.record({
      kind: fc.constant('faults' as const),
      faults: fc.array(fc.constantFrom<Fault>('drop', 'lost', '500', '502', '503'), {
        minLength: 1,
        maxLength: 8,
      }),
    }),
  },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('reload' as const), tab: fc.nat(3) }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'open' as const }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('close' as const), tab: fc.nat(3) }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('switch' as const), tab: fc.nat(3) }) },
  {
    weight: 3,
    arbitrary: fc.record({
      kind: fc.constant('wait' as const),
      milliseconds: fc.integer({ min: 1, max: 40 }),
    }),
  },
);

/** The writes queued for the user of the session. */
const ofSignedInUser = (world: World): string[] =>
  [...world.users].filter(([, user]) => user === world.session).map(([id]) => id);

const runScenario = async (steps: Step[], world: World) => {
  const { storage } = createMemoryStorage();
  const hub = createOutboxPeerHub();
  const effect = createServerEffect(world);
  const tabs: Tab[] = [];
  const places = new Map<string, number>();
  let opened = 0;

  /** Tabs that learnt of another user: they have stopped and open again. */
  const reloading = new Set<Tab>();

  const open = async () => {
    const label = `t${(opened += 1)}`;
    let report: (status: { online: boolean }) => void = () => undefined;
    const writer = createStorageWriter(storage);
    const tab = {} as Tab;
    const outbox = createOutbox({
      detectNetwork: (callback) => {
        report = callback;
        callback({ online: world.online });
      },
      effect,
      retryDelay: () => 1,
      journal: createOutboxJournal({ storage, writer, prefix: 'm:' }),
      peers: hub.join(),
      currentUser: (state) => (state as TabState).auth.userId,
      onOtherUser: () => {
        outbox.stop();
        reloading.add(tab);
      },
    });
    const store = configureStore({
      reducer: outbox.enhanceReducer(
        (state: TabState | undefined, action: { type: string; payload?: unknown }) => {
          if (action.type === 'SIGN_IN') return { auth: { userId: action.payload as number | null } };
          if (action.type === PERSIST_REHYDRATE)
            return (action.payload as TabState).auth ? (action.payload as TabState) : state!;
          return state ?? { auth: { userId: null } };
        },
      ),
      middleware: () => new Tuple(outbox.middleware),
    });
    const offline = await outbox.restore(undefined);
    // The tab starts as the device's user.
    store.dispatch({
      type: PERSIST_REHYDRATE,
      payload: { auth: { userId: world.session }, ...(offline ? { offline } : {}) },
    });
    outbox.start(store);
    Object.assign(tab, {
      label,
      outbox,
      store,
      dispatch: (action: OfflineAction | { type: string; payload?: unknown }) => void store.dispatch(action),
      report: (online: boolean) => report({ online }),
    });
    tabs.push(tab);
  };

  const reopenReloading = async () => {
    for (const tab of reloading) {
      tabs.splice(tabs.indexOf(tab), 1);
      await open();
    }
    reloading.clear();
  };

  const queue = (tab: Tab, count: number) => {
    for (let index = 0; index < count; index += 1) {
      const place = (places.get(tab.label) ?? 0) + 1;
      places.set(tab.label, place);
      world.queued += 1;
      const user = tab.store.getState().auth.userId!;
      world.users.set(`${tab.label}:${place}`, user);
      tab.dispatch(write(tab.label, place, user));
    }
  };

  const setOnline = (online: boolean) => {
    world.online = online;
    tabs.forEach((tab) => tab.report(online));
  };

  await open();
  for (const step of steps) {
    const tab = tabs[('tab' in step ? step.tab : 0) % tabs.length]!;
    switch (step.kind) {
      case 'queue':
        queue(tab, step.count);
        break;
      case 'network':
        setOnline(step.online);
        break;
      case 'faults':
        world.faults.push(...step.faults);
        break;
      case 'reload':
        tab.outbox.stop();
        tabs.splice(tabs.indexOf(tab), 1);
        await open();
        break;
      case 'open':
        if (tabs.length < 3) await open();
        break;
      case 'close':
        if (tabs.length > 1) {
          tab.outbox.stop();
          tabs.splice(tabs.indexOf(tab), 1);
        }
        break;
      case 'switch':
        // The login's request makes the session the new user's; the tab then takes the token: nobody
        // is signed in while it clears the previous user's queue.
        world.session += 1;
        tab.dispatch({ type: 'SIGN_IN', payload: null });
        tab.dispatch({ type: 'Offline/RESET_STATE' });
        tab.dispatch({ type: 'SIGN_IN', payload: world.session });
        break;
      case 'wait':
        await pass(step.milliseconds);
        break;
    }
    await pass(0);
    await reopenReloading();
  }

  // Back online for good: everything queued anywhere for the user signed in now reaches the server.
  world.faults.length = 0;
  setOnline(true);
  const deadline = Date.now() + 600_000;
  while (
    (ofSignedInUser(world).some((id) => !world.applied.has(id)) ||
      tabs.some((tab) => tab.store.getState().offline.outbox.length)) &&
    Date.now() < deadline
  ) {
    await pass(10);
    await reopenReloading();
  }
  tabs.forEach((tab) => tab.outbox.stop());
  return { places };
};

describe('outbox model', () => {
  let total = 0;

  beforeEach(() => {
    vi.useFakeTimers();
    // The dropped writes of previous users are counted in a console warning.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.useRealTimers());

  afterAll(() => {
    expect(total).toBeGreaterThanOrEqual(10_000);
  });

  it('loses, repeats, reorders and misdirects no write across network drops, lost replies, server failures, reloads, tabs and user switches', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(stepArbitrary, { minLength: 15, maxLength: 40 }), async (steps) => {
        const world: World = {
          online: false,
          faults: [],
          answers: new Map(),
          applied: new Map(),
          log: [],
          serverErrors: new Map(),
          queued: 0,
          session: 1,
          misdirected: [],
          users: new Map(),
        };
        // Every run queues enough writes: the first tab starts with a batch while offline.
        const { places } = await runScenario([{ kind: 'queue', tab: 0, count: 200 }, ...steps], world);
        total += world.queued;

        // Every write of the user signed in at the end is applied; a previous user's write only if it
        // went before the switch, and always to its own user's account.
        const applied = new Set(world.applied.keys());
        expect(ofSignedInUser(world).filter((id) => !applied.has(id))).toEqual([]);
        expect([...applied].filter((id) => !world.users.has(id))).toEqual([]);
        expect(world.misdirected).toEqual([]);
        expect([...world.applied.values()].every((count) => count === 1)).toBe(true);
        for (const origin of places.keys()) {
          const order = world.log.filter((entry) => entry.origin === origin).map(({ place }) => place);
          expect(order).toEqual([...order].sort((a, b) => a - b));
        }
      }),
      { numRuns: 30 },
    );
  }, 60_000);
});
