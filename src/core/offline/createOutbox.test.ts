/*
 * Runs the outbox inside a real Redux store under fake timers and checks three views of each
 * write: the offline slice, the actions the root reducer saw and the promise that dispatch
 * returned. The first suite works with a single tab whose effects are settled by hand, covering
 * order, retries, rollback, restore and reset. The second opens several tabs over one memory
 * storage and one peer hub, with shared lists of sent writes and pending replies. There each tab
 * restores, rehydrates and only then starts, and the tests follow who sends a write, who reduces
 * its commit and whose writes are dropped.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { loadDocumentTools } from '../graphql';
import { defaultGraphqlClient } from '../graphql/defaultGraphqlClient';
import { gql } from '../graphql/gql';
import { createMemoryStorage, createStorageWriter } from '../storage';
import { createOutbox, type NetworkCallback, type OutboxOptions } from './createOutbox';
import { createOutboxJournal } from './createOutboxJournal';
import { createOutboxPeerHub } from './createOutboxPeerHub';
import type { FunctionEffect, OfflineAction, OfflineEffect, OfflineState } from './OfflineEffect';
import type { ReducibleAction } from './offlineReducer';
import type { OutboxEntry } from './OutboxEntry';

/** A tab's state beside the outbox: who is signed in. */
interface TabState {
  auth: { userId: number | null };
}

/** An effect whose every attempt waits until the test settles it. */
const controlled = () => {
  // Grows by one pair per call of the effect, so a retry adds a new attempt and `last()` settles
  // the newest one.
  const attempts: { resolve(value: unknown): void; reject(error: unknown): void }[] = [];
  // The promise executor runs synchronously: the attempt can be settled as soon as the effect was
  // called, without waiting a tick.
  const effect = vi.fn<FunctionEffect>(
    () => new Promise((resolve, reject) => attempts.push({ resolve, reject })),
  );
  return { effect, last: () => attempts.at(-1)! };
};

/**
 * Follow-up types derive from the write's type: 'A' gives A_COMMIT and A_ROLLBACK, whose `id`
 * shows that their own meta survives beside what the outbox adds.
 */
const write = (type: string, effect: OfflineEffect | undefined): OfflineAction => ({
  type,
  payload: { type },
  meta: {
    offline: {
      effect,
      commit: { type: `${type}_COMMIT`, meta: { id: type } },
      rollback: { type: `${type}_ROLLBACK`, meta: { id: type } },
    },
  },
});

/**
 * For undefined the error has no `status` property at all, as with a failed fetch.
 */
const withStatus = (status: number | undefined) =>
  Object.assign(new Error(`failed with ${status}`), status === undefined ? {} : { status });

/** A store built the way the app builds its own: the outbox around a root reduction that logs. */
const setup = (options: Partial<OutboxOptions> = {}) => {
  // Holds what the root reducer accepted, in order. An action on which it throws is missing here.
  const reduced: ReducibleAction[] = [];
  let report: NetworkCallback = () => undefined;
  const outbox = createOutbox({
    detectNetwork: (callback) => {
      // Nothing is reported at this point, so the outbox stays offline until a test calls
      // `setOnline`.
      report = callback;
    },
    effect: (effect) => (effect as FunctionEffect)(),
    ...options,
  });
  const root = (state: { app: string } | undefined, action: ReducibleAction) => {
    // Thrown before the push; a write of type 'BROKEN' reaches this line through its derived
    // commit type.
    if (action.type === 'BROKEN_COMMIT') throw new Error('reducer broke');
    reduced.push(action);
    return state ?? { app: 'ready' };
  };
  const store = configureStore({
    reducer: outbox.enhanceReducer(root),
    // Only the outbox middleware is installed. Toolkit's default checks would object to the
    // functions and errors that these actions carry.
    middleware: () => new Tuple(outbox.middleware),
  });
  outbox.start(store);
  return {
    store,
    offline: (): OfflineState => store.getState().offline,
    types: () => reduced.map(({ type }) => type),
    reducedOf: (type: string) => reduced.find((action) => action.type === type),
    // The middleware answers a queued write with a promise, which the store's own dispatch type
    // does not tell; hence the cast.
    queue: (action: OfflineAction | ReducibleAction) => store.dispatch(action) as unknown as Promise<unknown>,
    setOnline: (online: boolean) => report({ online }),
  };
};

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('offline outbox', () => {
  it('sends one effect at a time in queue order and resolves after the commit was reduced', async () => {
    const { queue, setOnline, offline, types, reducedOf } = setup();
    const [a, b] = [controlled(), controlled()];
    const first = queue(write('A', a.effect));
    const second = queue(write('B', b.effect));
    expect(a.effect).not.toHaveBeenCalled();
    expect(offline().outbox.map(({ type }) => type)).toEqual(['A', 'B']);

    setOnline(true);
    // Checked without awaiting anything: going online sends the head synchronously.
    expect(a.effect).toHaveBeenCalledOnce();
    expect(b.effect).not.toHaveBeenCalled();
    expect(offline().busy).toBe(true);

    // Copies the log in a callback of the promise itself, so it shows what had been reduced when
    // the promise resolved. Reading the log later would also pass if the commit came afterwards.
    const seenAtResolve = first.then(() => types());
    a.last().resolve({ data: 'a' });
    await expect(first).resolves.toEqual({ data: 'a' });
    expect(await seenAtResolve).toContain('A_COMMIT');
    expect(reducedOf('A_COMMIT')).toEqual({
      type: 'A_COMMIT',
      payload: { data: 'a' },
      meta: { id: 'A', transaction: expect.any(String), completed: true, success: true },
    });
    // B goes out only now that A has been committed, which keeps at most one effect running.
    expect(b.effect).toHaveBeenCalledOnce();

    b.last().resolve('b');
    await expect(second).resolves.toBe('b');
    expect(offline()).toMatchObject({ busy: false, outbox: [] });
    expect(types().filter((type) => type.endsWith('_COMMIT'))).toEqual(['A_COMMIT', 'B_COMMIT']);
  });

  it('appends the offline slice after the root reduction and queues what is dispatched meanwhile', () => {
    const { store, queue, setOnline, offline } = setup();
    expect(Object.keys(store.getState())).toEqual(['app', 'offline']);
    setOnline(true);
    const a = controlled();
    void queue(write('A', a.effect));
    void queue(write('B', controlled().effect));
    // A is still in flight here and stays at the head: a write leaves the queue when it is
    // finished, not when it is sent.
    expect(offline().outbox.map(({ type }) => type)).toEqual(['A', 'B']);
    expect(Object.keys(store.getState())).toEqual(['app', 'offline']);
  });

  // Status 0 and the range from 400 to 499 count as final. The neighbours 399 and 500 are covered
  // by the retry tests below.
  it.each([0, 400, 450, 499])(
    'rolls back status %s at once and rejects after the rollback',
    async (status) => {
      const { queue, setOnline, offline, types, reducedOf } = setup();
      setOnline(true);
      const [a, b] = [controlled(), controlled()];
      const first = queue(write('A', a.effect));
      void queue(write('B', b.effect));
      const error = withStatus(status);

      const seenAtReject = first.catch(() => types());
      a.last().reject(error);
      await expect(first).rejects.toBe(error);
      expect(await seenAtReject).toContain('A_ROLLBACK');
      expect(reducedOf('A_ROLLBACK')).toEqual({
        type: 'A_ROLLBACK',
        payload: error,
        meta: { id: 'A', transaction: expect.any(String), completed: true, success: false },
      });
      // One attempt and no timer advanced: the rollback came without a retry, and B was sent right
      // behind it. B is therefore still listed as the running head.
      expect(a.effect).toHaveBeenCalledOnce();
      expect(b.effect).toHaveBeenCalledOnce();
      expect(offline().outbox.map(({ type }) => type)).toEqual(['B']);
    },
  );

  it('retries a server failure (500) three times with the retry delays, then rolls it back and says so', async () => {
    const onGiveUp = vi.fn();
    const { queue, setOnline, offline, types } = setup({ onGiveUp });
    setOnline(true);
    const start = Date.now();
    const attempts: number[] = [];
    const error = withStatus(500);
    const done = queue(
      write('A', () => {
        attempts.push(Date.now() - start);
        return Promise.reject(error);
      }),
    );
    // The delays 1 s, 5 s and 15 s add up to 21,000 ms, so this stops one millisecond before the
    // last retry.
    await vi.advanceTimersByTimeAsync(20_999);
    expect(attempts).toEqual([0, 1_000, 6_000]);
    expect(onGiveUp).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(done).rejects.toBe(error);
    // Four attempts in all, the first one and three retries; only the failure of the fourth leads
    // to the rollback and `onGiveUp`.
    expect(attempts).toEqual([0, 1_000, 6_000, 21_000]);
    expect(types()).toContain('A_ROLLBACK');
    expect(onGiveUp).toHaveBeenCalledWith(expect.objectContaining({ type: 'A' }), error);
    expect(offline()).toMatchObject({ outbox: [], retryCount: 0 });
  });

  // 399 lies just below the final range, 502 is a server status without the limit of 500, and
  // undefined means that no response came.
  it.each([399, 502, undefined])('retries status %s, holding back what is behind it', async (status) => {
    const { queue, setOnline, offline, types } = setup();
    setOnline(true);
    const [a, b] = [controlled(), controlled()];
    const first = queue(write('A', a.effect));
    const second = queue(write('B', b.effect));

    a.last().reject(withStatus(status));
    await vi.advanceTimersByTimeAsync(999);
    // While the outbox waits it is not busy, yet B must not overtake A: the failed head keeps its
    // place until its retry.
    expect(offline()).toMatchObject({ busy: false, retryScheduled: true, retryCount: 1 });
    expect(a.effect).toHaveBeenCalledOnce();
    expect(b.effect).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(1);
    expect(a.effect).toHaveBeenCalledTimes(2);
    a.last().resolve('a');
    await expect(first).resolves.toBe('a');
    b.last().resolve('b');
    await expect(second).resolves.toBe('b');
    expect(types().filter((type) => /_(COMMIT|ROLLBACK)$/.test(type))).toEqual(['A_COMMIT', 'B_COMMIT']);
    // Success clears the retry count, so the next write starts again with the shortest delay.
    expect(offline()).toMatchObject({ retryCount: 0, retryScheduled: false, outbox: [] });
  });

  it('waits 1 s, 5 s, 15 s, 30 s, then 60 s between attempts and never drops the write', async () => {
    const { queue, setOnline, offline } = setup();
    setOnline(true);
    const start = Date.now();
    const attempts: number[] = [];
    void queue(
      write('A', () => {
        attempts.push(Date.now() - start);
        return Promise.reject(new TypeError('Failed to fetch'));
      }),
    );
    // 1 + 5 + 15 + 30 + 60 + 60 = 171 seconds: the last delay repeats once the list of delays is
    // used up.
    await vi.advanceTimersByTimeAsync(171_000);
    expect(attempts).toEqual([0, 1_000, 6_000, 21_000, 51_000, 111_000, 171_000]);
    // A failure without status is never final, so the write is still queued after seven attempts.
    expect(offline().outbox).toHaveLength(1);
  });

  // The first retry is due after 1,000 ms. With 300 ms the tab is back before that moment, with
  // 10,000 ms the moment passed while it was offline.
  it.each([300, 10_000])('retries only while online, and at once when back after %s ms', async (away) => {
    const { queue, setOnline } = setup();
    setOnline(true);
    const a = controlled();
    void queue(write('A', a.effect));
    a.last().reject(new TypeError('Failed to fetch'));
    // Lets the rejection be handled first, so that the retry is already scheduled when the network
    // goes.
    await vi.advanceTimersByTimeAsync(0);
    setOnline(false);
    await vi.advanceTimersByTimeAsync(away);
    expect(a.effect).toHaveBeenCalledOnce();

    setOnline(true);
    // No time has passed since going online: the return itself triggers the attempt, not the rest
    // of the delay.
    expect(a.effect).toHaveBeenCalledTimes(2);
  });

  it('restores the queue with busy false and sends it once online; restored actions have no promise', async () => {
    const { queue, setOnline, offline, types } = setup();
    const live = controlled();
    // Queued before the rehydration, so the restored queue has to be merged with it instead of
    // replacing it.
    const liveDone = queue(write('LIVE', live.effect));
    const restored = controlled();
    const stored = {
      ...write('STORED', restored.effect),
      meta: { ...write('STORED', restored.effect).meta, transaction: 7 },
    };
    void queue({
      type: 'persist/REHYDRATE',
      payload: {
        offline: { online: false, busy: true, retryScheduled: true, retryCount: 4, outbox: [stored] },
      },
    });
    // The stored flags describe an effect and a timer that ended with their page. If `busy` stayed
    // true, the queue would wait for a reply that cannot come.
    expect(offline()).toMatchObject({ online: false, busy: false, retryScheduled: false, retryCount: 0 });
    // Restored writes are older and go ahead of those queued since the page loaded.
    expect(offline().outbox.map(({ type }) => type)).toEqual(['STORED', 'LIVE']);
    expect(restored.effect).not.toHaveBeenCalled();

    setOnline(true);
    expect(restored.effect).toHaveBeenCalledOnce();
    restored.last().resolve('stored');
    // There is no promise to await for a restored write, so the pending microtasks are flushed
    // through the fake clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(types()).toContain('STORED_COMMIT');
    live.last().resolve('live');
    await expect(liveDone).resolves.toBe('live');
    expect(offline().outbox).toEqual([]);
  });

  it('empties the queue on reset; dropped writes reject, the running one settles by its outcome', async () => {
    const { queue, setOnline, offline } = setup();
    setOnline(true);
    const a = controlled();
    // Its effect has already started when the reset comes; the reset can drop it from the queue
    // but cannot take the request back.
    const running = queue(write('A', a.effect));
    const dropped = queue(write('B', controlled().effect));
    void queue({ type: 'Offline/RESET_STATE' });
    expect(offline().outbox).toEqual([]);
    // B was never sent, so its caller gets an error that names the reset instead of waiting
    // forever.
    await expect(dropped).rejects.toThrow('reset');

    a.last().resolve('a');
    await expect(running).resolves.toBe('a');
  });

  it('turns a commit whose reduction throws into Offline/JS_ERROR and goes on with the queue', async () => {
    const { queue, setOnline, offline, reducedOf } = setup();
    setOnline(true);
    const [a, b] = [controlled(), controlled()];
    const broken = write('BROKEN', a.effect);
    const first = queue(broken);
    void queue(write('B', b.effect));

    a.last().resolve('a');
    // The effect succeeded, but the caller learns of the reducer's error, because the commit was
    // not applied.
    await expect(first).rejects.toThrow('reducer broke');
    expect(reducedOf('Offline/JS_ERROR')?.meta).toMatchObject({
      error: new Error('reducer broke'),
      completed: true,
    });
    // The broken write has left the queue all the same; otherwise it would block B.
    expect(offline().outbox.map(({ type }) => type)).toEqual(['B']);
    expect(b.effect).toHaveBeenCalledOnce();
  });

  describe('with the standard effect runner', () => {
    // As after the first screen: the parser of stored documents is there before the timers are faked.
    beforeAll(() => loadDocumentTools());

    beforeEach(() => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    });

    it('gives up an action without effect at once, with the warning', async () => {
      const { queue, setOnline, reducedOf } = setup({ effect: undefined });
      setOnline(true);
      // Rejects with undefined since no error ever existed, which is also why the warning is the
      // only trace of the cause.
      await expect(queue(write('A', undefined))).rejects.toBeUndefined();
      expect(console.warn).toHaveBeenCalledWith(
        'No error available for action to decide about discarding - will not retry',
        expect.objectContaining({ type: 'A' }),
      );
      expect(reducedOf('A_ROLLBACK')).toBeDefined();
    });

    it.each([
      [
        'a function effect failing with "Network error"',
        () => Promise.reject(new Error('Network error: refused')),
      ],
      [
        'a GraphQL effect failing with "NetworkError"',
        {
          type: 'graphql',
          mutation: gql`
            mutation Ping {
              ping
            }
          `,
        },
        new Error('NetworkError when attempting to fetch resource'),
      ],
    ] as const)('retries %s as status 500, then discards it', async (_name, effect, clientError?: Error) => {
      // Only the GraphQL row supplies a client error; the function row fails by itself and leaves
      // the client alone.
      if (clientError) vi.spyOn(defaultGraphqlClient, 'mutate').mockRejectedValue(clientError);
      const { queue, setOnline, reducedOf } = setup({ effect: undefined });
      setOnline(true);
      const done = queue(write('A', effect));
      // At 20 s three attempts have failed and the fourth is due at 21 s, so there must be no
      // rollback yet.
      await vi.advanceTimersByTimeAsync(20_000);
      expect(reducedOf('A_ROLLBACK')).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1_000);
      // Neither original error has a status. The runner derives 500 from the message, which is
      // what limits the retries to three.
      await expect(done).rejects.toMatchObject({ status: 500 });
      expect(reducedOf('A_ROLLBACK')).toBeDefined();
    });

    it('retries a GraphQL transport failure without status', async () => {
      // The message is the same as in the discarded case above, but this error carries
      // `networkError`; the first call fails with it and the second succeeds.
      const mutate = vi
        .spyOn(defaultGraphqlClient, 'mutate')
        .mockRejectedValueOnce(
          Object.assign(new Error('NetworkError when attempting to fetch resource'), {
            networkError: new TypeError('Failed to fetch'),
          }),
        )
        .mockResolvedValueOnce({ data: { ping: true } });
      const { queue, setOnline } = setup({ effect: undefined });
      setOnline(true);
      const done = queue(write('A', { type: 'graphql', mutation: 'mutation Ping { ping }' }));
      // One second is the first retry delay, so this reaches the second attempt.
      await vi.advanceTimersByTimeAsync(1_000);
      await expect(done).resolves.toEqual({ data: { ping: true } });
      expect(mutate).toHaveBeenCalledTimes(2);
    });
  });
});

describe('offline outbox with other tabs', () => {
  /** Tabs over one storage and one hub; each runs the shared effect and reduces into its own log. */
  const device = () => {
    const { storage, entries } = createMemoryStorage();
    const hub = createOutboxPeerHub();
    // Shared by all tabs of the device; `tab` is the label of the tab that ran the effect, not of
    // the one that queued the write.
    const sent: { key: unknown; type: string; tab: string }[] = [];
    // Filled together with `sent`, so `replies[i]` answers the request at `sent[i]`.
    const replies: { resolve(value: unknown): void; reject(error: unknown): void }[] = [];
    /** A tab, with `user` signed in; told of another user signing in, it goes, as the app's page reloads. */
    const open = async (label: string, online = true, user: number | null = null) => {
      const reduced: ReducibleAction[] = [];
      const writer = createStorageWriter(storage);
      // Stops the outbox as a reloading page would; the spy also records which user was announced.
      // `outbox` is declared below, which works because this runs later.
      const otherUser = vi.fn(() => outbox.stop());
      const outbox = createOutbox({
        // Reports once. A test that needs a later change dispatches Offline/STATUS_CHANGED itself.
        detectNetwork: (report) => report({ online }),
        effect: (_effect, action) => {
          sent.push({ key: action.meta.idempotencyKey, type: action.type, tab: label });
          return new Promise((resolve, reject) => replies.push({ resolve, reject }));
        },
        journal: createOutboxJournal({ storage, writer, prefix: 'p:' }),
        peers: hub.join(),
        // Marks writes of this type as memory-only: they may be neither stored nor handed to
        // another tab.
        keepInMemory: (action) => action.type === 'SECRET',
        currentUser: (state) => (state as TabState).auth.userId,
        onOtherUser: otherUser,
      });
      const store = configureStore({
        reducer: outbox.enhanceReducer((state: TabState | undefined, action: ReducibleAction) => {
          reduced.push(action);
          if (action.type === 'SIGN_IN') return { auth: { userId: action.payload as number } };
          if (action.type === 'persist/REHYDRATE')
            return (action.payload as TabState | undefined)?.auth
              ? (action.payload as TabState)
              : { auth: { userId: null } };
          return state ?? { auth: { userId: null } };
        }),
        middleware: () => new Tuple(outbox.middleware),
      });
      // The order matters: restore reads the stored writes, the rehydration puts them and the user
      // into the store, and start comes last, when both are in place.
      const restored = await outbox.restore(undefined);
      store.dispatch({
        type: 'persist/REHYDRATE',
        payload: { auth: { userId: user }, ...(restored ? { offline: restored } : {}) },
      });
      outbox.start(store);
      await vi.advanceTimersByTimeAsync(0);
      // The effect is plain data, not a function, so the write may be stored and sent by another
      // tab.
      const queue = (type: string) =>
        store.dispatch(
          write(type, { type: 'graphql', mutation: 'mutation m { m }' }),
        ) as unknown as Promise<unknown>;
      const outboxTypes = () => store.getState().offline.outbox.map(({ type }) => type);
      return {
        outbox,
        store,
        reduced,
        queue,
        types: () => reduced.map(({ type }) => type),
        otherUser,
        outboxTypes,
      };
    };
    const stored = () =>
      [...entries]
        .filter(([key]) => key.startsWith('p:offline/'))
        .map(([, text]) => JSON.parse(text) as OutboxEntry);
    return { open, sent, replies, entries, hub, stored };
  };

  it('hands a write to the leader, which sends it once; its own tab reduces the commit and settles', async () => {
    const { open, sent, replies } = device();
    // The first tab to join the hub leads; the tests choose the sender by the order in which they
    // open tabs.
    const leader = await open('leader');
    const other = await open('other');
    const done = other.queue('B');
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual([{ key: expect.any(String), type: 'B', tab: 'leader' }]);
    replies[0]!.resolve({ data: 'b' });
    await expect(done).resolves.toEqual({ data: 'b' });
    expect(other.types()).toContain('B_COMMIT');
    // The leader sent the write, but its own tab is alive and reduces the commit, so the leader
    // must not do so as well.
    expect(leader.types()).not.toContain('B_COMMIT');
    expect(other.store.getState().offline.outbox).toEqual([]);
    expect(sent).toHaveLength(1);
  });

  it('sends again, with the same key, a write whose reply the gone leader never got', async () => {
    const { open, sent, replies, entries } = device();
    const first = await open('first');
    const second = await open('second');
    void first.queue('A');
    await vi.advanceTimersByTimeAsync(0);
    expect(sent.map(({ tab }) => tab)).toEqual(['first']);
    // Stops with the request still open, so nobody on the device knows whether the server applied
    // the write.
    first.outbox.stop();
    await vi.advanceTimersByTimeAsync(0);
    expect(sent.map(({ tab }) => tab)).toEqual(['first', 'second']);
    // The key made at queueing time is reused, which lets a server recognise the repeat and apply
    // the write once.
    expect(sent[1]!.key).toBe(sent[0]!.key);
    // Index 1 is the new leader's attempt; the first request stays unanswered to the end.
    replies[1]!.resolve({ data: 'a' });
    await vi.advanceTimersByTimeAsync(0);
    // The write's own tab has gone: the leader reduces its commit and removes it from the storage.
    expect(second.types()).toContain('A_COMMIT');
    expect([...entries.keys()].filter((key) => key.startsWith('p:offline/'))).toEqual([]);
  });

  it('lets a memory-only write be run by its own tab, never stored or handed on', async () => {
    const { open, sent, replies, entries, hub } = device();
    await open('leader');
    const other = await open('other');
    const done = other.queue('SECRET');
    await vi.advanceTimersByTimeAsync(0);
    // The leader still decides when the write runs, but asks the owning tab to run it, hence the
    // label 'other'.
    expect(sent).toEqual([{ key: expect.any(String), type: 'SECRET', tab: 'other' }]);
    expect(JSON.stringify([...entries.values()])).not.toContain('SECRET');
    replies[0]!.resolve('done');
    await expect(done).resolves.toBe('done');
    expect(other.types()).toContain('SECRET_COMMIT');
    expect(hub.leader).toBeDefined();
  });

  it('takes over at the restore the stored writes of gone tabs, not those of open ones', async () => {
    const { open, sent } = device();
    const gone = await open('gone', false);
    const staying = await open('staying', false);
    void gone.queue('LEFT');
    void staying.queue('KEPT');
    // Gives both tabs time to write their entries to the storage before one of them goes.
    await vi.advanceTimersByTimeAsync(0);
    gone.outbox.stop();
    const third = await open('third', false);
    // Both entries are in the storage, but the other writer is still alive and keeps its own.
    // Taking it over as well would queue the same write in two tabs.
    expect(third.store.getState().offline.outbox.map(({ type }) => type)).toEqual(['LEFT']);
    expect(staying.store.getState().offline.outbox.map(({ type }) => type)).toEqual(['KEPT']);
    expect(sent).toEqual([]);
  });

  describe('and the signed-in user', () => {
    beforeEach(() => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    });

    // Resets before the new user is set, so the tab's own writes end as reset and do not count
    // among those dropped for another user.
    const signIn = (tab: { store: { dispatch(action: ReducibleAction): unknown } }, userId: number) => {
      // As a login of another user: the tab clears its own queue first.
      tab.store.dispatch({ type: 'Offline/RESET_STATE' });
      tab.store.dispatch({ type: 'SIGN_IN', payload: userId });
    };

    it('records the user of each write in its stored entry, and keeps it across a restore', async () => {
      const { open, stored } = device();
      const first = await open('first', false, 7);
      void first.queue('A');
      await vi.advanceTimersByTimeAsync(0);
      // The user stands on the entry itself, beside the action, so it is stored even for a write
      // whose action may not be.
      expect(stored()).toEqual([
        expect.objectContaining({ userId: 7, action: expect.objectContaining({ type: 'A' }) }),
      ]);
      first.outbox.stop();
      const next = await open('next', false, 7);
      expect(next.store.getState().offline.outbox.map(({ meta }) => meta.userId)).toEqual([7]);
    });

    it("at the restore, makes a write stored without a user the restored user's and drops another user's", async () => {
      const { open, stored, entries } = device();
      const first = await open('first', false, 7);
      void first.queue('OLD');
      void first.queue('OTHERS');
      await vi.advanceTimersByTimeAsync(0);
      first.outbox.stop();
      // The first as stored before writes recorded their user, the second another user's.
      const [old, others] = stored();
      // Removes the property altogether: absent means that the user was not recorded, whereas null
      // means that nobody was signed in.
      const { userId: _none, ...legacy } = old!;
      entries.set(`p:offline/${old!.key}`, JSON.stringify(legacy));
      entries.set(`p:offline/${others!.key}`, JSON.stringify({ ...others, userId: 9 }));

      const next = await open('next', false, 7);
      expect(next.store.getState().offline.outbox.map(({ type, meta }) => [type, meta.userId])).toEqual([
        ['OLD', 7],
      ]);
      // The other user's entry is gone from the storage too, so a later restore cannot find it
      // again.
      expect(stored().map(({ key }) => key)).toEqual([old!.key]);
      expect(console.warn).toHaveBeenCalledWith(
        'Dropped 1 queued offline write(s) of another user than the signed-in one; they were not sent',
      );
    });

    // The leader sends a write of its own user or one queued with nobody signed in. A write of
    // user 8 waits while the leader has user 7 or nobody.
    it.each([
      ['a write of another user', false, 7, 8],
      ['a write of a user while nobody is signed in there', false, null, 8],
      ['a write of its own user', true, 7, 7],
      ['a write queued while nobody was signed in', true, 7, null],
    ] as const)('the leader and %s: sent %s', async (_name, sends, leaderUser, writeUser) => {
      const { open, sent } = device();
      await open('leader', true, leaderUser);
      const other = await open('other', true, writeUser);
      void other.queue('W');
      await vi.advanceTimersByTimeAsync(0);
      expect(sent.length).toBe(sends ? 1 : 0);
    });

    it.each(['leader', 'other'] as const)(
      "when the %s tab signs another user in, the previous user's writes of every tab are dropped unsent",
      async (switching) => {
        const { open, sent, replies, stored } = device();
        const leader = await open('leader', false, 7);
        const other = await open('other', false, 7);
        // Runs both ways round, because the stale tab may be the one that leads and then has to
        // pass the lead on when it stops.
        const [switcher, stale] = switching === 'leader' ? [leader, other] : [other, leader];
        const staleWrites = [stale.queue('A'), stale.queue('B')];
        // Dropped by the reset in `signIn`, which is why the warning below counts two writes, A
        // and B, and not three.
        void switcher.queue('C');
        await vi.advanceTimersByTimeAsync(0);

        signIn(switcher, 8);
        await vi.advanceTimersByTimeAsync(0);
        // These promises belong to the stale tab, which must reject them itself; the reset
        // happened only in the other tab.
        await Promise.all(staleWrites.map((done) => expect(done).rejects.toThrow('Another user signed in')));
        expect(stale.outboxTypes()).toEqual([]);
        expect(stale.otherUser).toHaveBeenCalledWith(8);
        // Only tabs that are told of the change are called back. The tab that signed the user in
        // carries on and sends D.
        expect(switcher.otherUser).not.toHaveBeenCalled();
        expect(console.warn).toHaveBeenCalledWith(
          'Dropped 2 queued offline write(s) of another user than the signed-in one; they were not sent',
        );
        expect(stored()).toEqual([]);

        // The new user's write goes, and only it.
        void switcher.queue('D');
        await vi.advanceTimersByTimeAsync(0);
        // Both tabs go online, so any write left over from user 7 would now show up in `sent`.
        for (const tab of [leader, other])
          tab.store.dispatch({ type: 'Offline/STATUS_CHANGED', payload: { online: true } });
        await vi.advanceTimersByTimeAsync(0);
        expect(sent.map(({ type }) => type)).toEqual(['D']);
        replies[0]!.resolve('d');
        await vi.advanceTimersByTimeAsync(0);
        expect(switcher.types()).toContain('D_COMMIT');
      },
    );

    it('drops, once it signs the user in, the writes of another user that it held for gone tabs', async () => {
      const { open, sent, stored } = device();
      // With nobody signed in, this leader may hold the write of user 7 but not send it.
      const leader = await open('leader', true, null);
      const gone = await open('gone', true, 7);
      void gone.queue('A');
      await vi.advanceTimersByTimeAsync(0);
      gone.outbox.stop();
      await vi.advanceTimersByTimeAsync(0);
      expect(sent).toEqual([]);
      // Signs in without a reset, so the drop must come from the change of user alone and must
      // reach writes taken over from a closed tab.
      leader.store.dispatch({ type: 'SIGN_IN', payload: 8 });
      await vi.advanceTimersByTimeAsync(0);
      void leader.queue('B');
      await vi.advanceTimersByTimeAsync(0);
      expect(sent.map(({ type }) => type)).toEqual(['B']);
      // B is still stored because its request has no reply yet; A was removed when it was dropped.
      expect(stored().map(({ action }) => action?.type)).toEqual(['B']);
      expect(console.warn).toHaveBeenCalledWith(
        'Dropped 1 queued offline write(s) of another user than the signed-in one; they were not sent',
      );
    });
  });
});
