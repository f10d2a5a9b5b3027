import { configureStore, Tuple } from '@reduxjs/toolkit';
import fc from 'fast-check';
import { createMemoryStorage, createStorageWriter } from '../storage';
import { createOutbox, type Outbox } from './createOutbox';
import { createOutboxJournal } from './createOutboxJournal';
import { createOutboxPeerHub } from './createOutboxPeerHub';
import type { OfflineAction, OfflineState } from './OfflineEffect';
import { PERSIST_REHYDRATE } from './offlineActionTypes';

// A device with several tabs over one storage, a network that comes and goes, and a server that keeps
// each idempotency key's answer. Every write carries its origin (tab label and place) in its payload,
// so that a write sent under two keys would be committed twice and show up.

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
}

interface Tab {
  label: string;
  outbox: Outbox;
  store: { getState(): { offline: OfflineState } };
  dispatch(action: OfflineAction): void;
  report(online: boolean): void;
}

/** The time a request takes each way (fake timers: the test's clock). */
const travel = () => new Promise<void>((resolve) => setTimeout(resolve, 1));
const pass = (milliseconds: number) => vi.advanceTimersByTimeAsync(milliseconds);

const write = (origin: string, place: number): OfflineAction => ({
  type: 'WRITE',
  payload: { origin, place },
  meta: { offline: { effect: { type: 'graphql', mutation: 'mutation write { write }' } } },
});

const failure = (status: number) => Object.assign(new Error(`Status ${status}`), { status });

const createServerEffect =
  (world: World) =>
  async (_effect: unknown, action: OfflineAction): Promise<unknown> => {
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
      const { origin, place } = action.payload as { origin: string; place: number };
      const id = `${origin}:${place}`;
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
  {
    weight: 3,
    arbitrary: fc.record({
      kind: fc.constant('wait' as const),
      milliseconds: fc.integer({ min: 1, max: 40 }),
    }),
  },
);

const runScenario = async (steps: Step[], world: World) => {
  const { storage } = createMemoryStorage();
  const hub = createOutboxPeerHub();
  const effect = createServerEffect(world);
  const tabs: Tab[] = [];
  const places = new Map<string, number>();
  let opened = 0;

  const open = async () => {
    const label = `t${(opened += 1)}`;
    let report: (status: { online: boolean }) => void = () => undefined;
    const writer = createStorageWriter(storage);
    const outbox = createOutbox({
      detectNetwork: (callback) => {
        report = callback;
        callback({ online: world.online });
      },
      effect,
      retryDelay: () => 1,
      journal: createOutboxJournal({ storage, writer, prefix: 'm:' }),
      peers: hub.join(),
    });
    const store = configureStore({
      reducer: outbox.enhanceReducer((state: { tab: string } | undefined) => state ?? { tab: label }),
      middleware: () => new Tuple(outbox.middleware),
    });
    const offline = await outbox.restore(undefined);
    store.dispatch({ type: PERSIST_REHYDRATE, payload: offline ? { offline } : {} });
    outbox.start(store);
    tabs.push({
      label,
      outbox,
      store,
      dispatch: (action) => void store.dispatch(action),
      report: (online) => report({ online }),
    });
  };

  const queue = (tab: Tab, count: number) => {
    for (let index = 0; index < count; index += 1) {
      const place = (places.get(tab.label) ?? 0) + 1;
      places.set(tab.label, place);
      world.queued += 1;
      tab.dispatch(write(tab.label, place));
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
      case 'wait':
        await pass(step.milliseconds);
        break;
    }
    await pass(0);
  }

  // Back online for good: everything queued anywhere reaches the server.
  world.faults.length = 0;
  setOnline(true);
  const deadline = Date.now() + 600_000;
  while (
    (world.applied.size < world.queued || tabs.some((tab) => tab.store.getState().offline.outbox.length)) &&
    Date.now() < deadline
  ) {
    await pass(10);
  }
  tabs.forEach((tab) => tab.outbox.stop());
  return { places };
};

describe('outbox model', () => {
  let total = 0;

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  afterAll(() => {
    expect(total).toBeGreaterThanOrEqual(10_000);
  });

  it('loses, repeats and reorders no write across network drops, lost replies, server failures, reloads and tabs', async () => {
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
        };
        // Every run queues enough writes: the first tab starts with a batch while offline.
        const { places } = await runScenario([{ kind: 'queue', tab: 0, count: 200 }, ...steps], world);
        total += world.queued;

        const expected = [...places].flatMap(([origin, last]) =>
          Array.from({ length: last }, (_, index) => `${origin}:${index + 1}`),
        );
        expect([...world.applied.keys()].sort()).toEqual(expected.sort());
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
