/*
 * Runs the whole action store over a storage kept in a Map and checks what is restored, queued,
 * sent and stored. Opening a second store on the same memory plays a later page load or another
 * tab. The network is a callback that a test controls, so a write stays queued until the test
 * reports that the device is online. Before stored entries are read, `settle` lets scheduled work
 * run, and `persistence.flush()` is awaited where the writes must have been tried.
 */
import { act, render, screen } from '@testing-library/react';
import { clearAuth, setLoggedIn } from '../auth';
import { loadDocumentTools } from '../graphql';
import { createOutboxPeerHub, OFFLINE_RESET_STATE, type OfflineAction } from '../offline';
import { finishDeckAttempt } from '../offlineActions';
import { createAppStorage, type AppStorage } from '../storage';
import { createAppStore } from './createAppStore';
import { StoreProvider } from './StoreProvider';

/**
 * Values are passed as objects and kept as JSON text, the form the store reads and writes. The
 * returned `entries` map is the live one, so a test sees each change at once.
 */
const memoryStorage = (initial: Record<string, unknown> = {}) => {
  const entries = new Map(Object.entries(initial).map(([key, value]) => [key, JSON.stringify(value)]));
  let release: () => void = () => undefined;
  let gate: Promise<void> = Promise.resolve();
  /** Storage operations per key: "set" and "remove" in order. */
  const operations = new Map<string, string[]>();
  const note = (key: string, operation: string) =>
    operations.set(key, [...(operations.get(key) ?? []), operation]);
  const control = { refuse: false };
  const storage: AppStorage = createAppStorage({
    // The gate is read when `keys` is called, so `holdRestore` has to run before the store is
    // created; a restore already past this point is not held.
    keys: async () => (await gate, [...entries.keys()]),
    get: (key) => Promise.resolve(entries.get(key) ?? null),
    set: (key, value) => {
      // Refused writes are rejected before `note`, so `operations` lists accepted ones. Removals
      // go through even while `refuse` is set.
      if (control.refuse)
        return Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
      note(key, 'set');
      return Promise.resolve(void entries.set(key, value));
    },
    remove: (key) => {
      note(key, 'remove');
      return Promise.resolve(void entries.delete(key));
    },
    clear: () => Promise.resolve(entries.clear()),
  });
  return {
    storage,
    entries,
    operations,
    control,
    // A missing key gives null, as does a stored JSON null.
    stored: (key: string): unknown => JSON.parse(entries.get(key) ?? 'null'),
    holdRestore() {
      gate = new Promise((resolve) => (release = resolve));
    },
    releaseRestore: () => release(),
  };
};

/** The types of the writes stored under their own keys, in queue order. */
const queuedTypes = (memory: ReturnType<typeof memoryStorage>) =>
  [...memory.entries.entries()]
    .filter(([key]) => key.startsWith('root:offline/'))
    .map(([, text]) => JSON.parse(text) as { at: number; action: { type: string } })
    .sort((a, b) => a.at - b.at)
    .map(({ action }) => action.type);

const online = (callback: (status: { online: boolean }) => void) => callback({ online: true });
/**
 * Uses real timers: 20 ms lets promise chains and shorter timers finish, so delays that a test
 * sets have to be weighed against it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

const followAction = {
  type: 'FOLLOW',
  payload: { user: { id: 7, username: 'kim' } },
  meta: { offline: { effect: { type: 'graphql', mutation: 'mutation follow { follow }' } } },
};

describe('action store', () => {
  it('restores this tenant only, migrates, and writes each slice under the tenant prefix', async () => {
    const memory = memoryStorage({
      'acme:app': { version: 47 },
      'acme:status': { topics: { 3: { currentSectionId: 9 } } },
      'other:status': { topics: { 4: { currentSectionId: 1 } } },
    });
    const { store, ready, persistence } = createAppStore({
      storage: memory.storage,
      prefix: 'acme:',
      // The network is never reported, so the outbox stays offline and sends nothing during this
      // test.
      detectNetwork: () => undefined,
    });
    await ready;
    expect(store.getState().persist.rehydrated).toBe(true);
    // Topic 4 of the other tenant must not appear here, though both tenants share one storage.
    expect(store.getState().status.topics).toEqual({ 3: { currentSectionId: 9 } });

    store.dispatch({ type: 'SET_SHOW_OVERVIEW', payload: { id: 3, show: true } });
    await settle();
    await persistence.flush();
    const keys = [...memory.entries.keys()].filter((key) => key.startsWith('acme:'));
    expect(keys).toEqual(expect.arrayContaining(['acme:config', 'acme:user', 'acme:offline', 'acme:status']));
    expect(keys).not.toContain('acme:persist');
    // The restored `currentSectionId` has to survive next to the new field: the slice is written
    // whole, so a lost restore would show up here as lost data.
    expect(memory.stored('acme:status')).toMatchObject({
      topics: { 3: { currentSectionId: 9, showOverview: true } },
    });
    expect(memory.stored('other:status')).toEqual({ topics: { 4: { currentSectionId: 1 } } });
  });

  it('starts afresh from an old stored version', async () => {
    // The set-aside write is of a known type, so its absence below comes from the old version and
    // not from the check of restored writes.
    const memory = memoryStorage({
      'root:app': { version: 22 },
      'root:user': { storedActions: [followAction] },
    });
    const { store, ready } = createAppStore({
      storage: memory.storage,
      prefix: 'root:',
      detectNetwork: () => undefined,
    });
    await ready;
    expect(store.getState().app.version).toBe(47);
    expect(store.getState().user.storedActions).toEqual([]);
  });

  it('sets writes aside while logged out, but still sends the excluded ones', async () => {
    const sent: string[] = [];
    const memory = memoryStorage();
    // No `auth` entry is stored, so the store starts logged out, while `online` reports a network
    // at once. A write that is not sent is therefore held back by the login state.
    const { store, ready } = createAppStore({
      storage: memory.storage,
      prefix: 'root:',
      detectNetwork: online,
      effect: (effect) => {
        sent.push((effect as { operationName?: string }).operationName ?? 'unnamed');
        return Promise.resolve({ data: {} });
      },
    });
    await ready;
    store.dispatch(followAction);
    const finish = store.dispatch({
      type: 'FINISH_DECK',
      payload: { id: 5, awardedPoints: 0 },
      meta: {
        offline: {
          effect: { type: 'graphql', mutation: 'mutation finishDeck { x }', operationName: 'finishDeck' },
        },
      },
    }) as unknown as Promise<unknown>;
    // The promise settles once the effect has answered, so `sent` is complete here without a wait.
    await finish;
    expect(sent).toEqual(['finishDeck']);
    // The write is kept exactly as dispatched: the filter for set-aside writes comes before the
    // outbox's middleware in the chain.
    expect(store.getState().user.storedActions).toEqual([followAction]);
    expect(store.getState().offline.outbox).toEqual([]);
  });

  it('never writes a queued password change', async () => {
    const memory = memoryStorage();
    const { store, ready, persistence } = createAppStore({
      storage: memory.storage,
      prefix: 'root:',
      detectNetwork: () => undefined,
    });
    await ready;
    // Without a signed-in user, FOLLOW would go to `user.storedActions` instead of the outbox, and
    // there would be no queued entry to look for.
    store.dispatch({ type: 'SET_LOGGED_IN', payload: { user_id: 1, expires_at: null } });
    store.dispatch({
      type: 'SET_USER_PASSWORD',
      meta: {
        offline: {
          effect: { type: 'graphql', mutation: 'mutation p { p }', variables: { password: 'secret' } },
        },
      },
    });
    // An ordinary write queued behind the password change shows that entries are being stored, so
    // the missing password entry is no accident of timing.
    store.dispatch(followAction);
    await settle();
    await persistence.flush();
    expect(store.getState().offline.outbox.map(({ type }) => type)).toEqual(['SET_USER_PASSWORD', 'FOLLOW']);
    expect(queuedTypes(memory)).toEqual(['FOLLOW']);
    // Searches the text of every stored value, so that the password cannot slip through in a slice
    // such as `offline` either.
    expect(JSON.stringify([...memory.entries.values()])).not.toContain('secret');
  });

  it('shows no child until the saved state is restored', async () => {
    const memory = memoryStorage();
    // Must come before `createAppStore`, which starts restoring right away.
    memory.holdRestore();
    const { store } = createAppStore({
      storage: memory.storage,
      prefix: 'root:',
      detectNetwork: () => undefined,
    });
    render(
      <StoreProvider store={store}>
        <p>child</p>
      </StoreProvider>,
    );
    expect(screen.getByText('load saved data')).toBeInTheDocument();
    expect(screen.queryByText('child')).not.toBeInTheDocument();
    // The restore changes the store outside any React event, so `act` is needed for the new render
    // to be applied before the next check.
    await act(async () => {
      memory.releaseRestore();
      await settle();
    });
    expect(screen.getByText('child')).toBeInTheDocument();
  });
});

describe('the outbox on the device', () => {
  type Report = (status: { online: boolean }) => void;
  // Opens a store as one page or tab on the given memory. `options` are spread last and replace
  // the defaults; a test that passes its own `effect` therefore finds `sent` empty.
  const open = (
    memory: ReturnType<typeof memoryStorage>,
    options: Parameters<typeof createAppStore>[0] = {},
  ) => {
    // Does nothing until the store calls `detectNetwork`, so `setOnline` has an effect only after
    // that; the tests await `ready` first.
    let report: Report = () => undefined;
    const sent: OfflineAction[] = [];
    const app = createAppStore({
      storage: memory.storage,
      prefix: 'root:',
      detectNetwork: (callback) => {
        report = callback;
      },
      effect: (_effect, action) => {
        sent.push(action);
        return Promise.resolve({ data: {} });
      },
      ...options,
    });
    return { ...app, sent, setOnline: (online: boolean) => report({ online }) };
  };
  // The slash separates the entries of single writes from the slice's own key, `root:offline`.
  const entryKeys = (memory: ReturnType<typeof memoryStorage>) =>
    [...memory.entries.keys()].filter((key) => key.startsWith('root:offline/'));
  // Leaves out `meta`, so queues can be compared by content and order although restoring adds
  // fields such as the user.
  const queueOf = (store: ReturnType<typeof open>['store']) =>
    store.getState().offline.outbox.map(({ type, payload }) => `${type} ${JSON.stringify(payload)}`);

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('stores each queued write once, its document as text, and removes it when it leaves the queue', async () => {
    // The printer that the page loads after its first screen.
    await loadDocumentTools();
    const memory = memoryStorage();
    const app = open(memory);
    await app.ready;
    // The promises are not awaited: while offline these writes stay queued. FINISH_DECK is queued
    // even with nobody signed in.
    for (const id of [1, 2, 3]) void app.store.dispatch(finishDeckAttempt(id));
    await settle();
    await app.persistence.flush();
    const keys = entryKeys(memory);
    expect(keys).toHaveLength(3);
    for (const key of keys) {
      const text = memory.entries.get(key)!;
      // The bound catches a document stored as a parsed tree, which is far longer than its text.
      expect(text.length).toBeLessThan(800);
      expect(
        (JSON.parse(text) as { action: { meta: { offline: { effect: { mutation: unknown } } } } }).action.meta
          .offline.effect.mutation,
      ).toContain('mutation finishDeck');
    }
    // The slice is stored without its outbox; otherwise each write would be on the device twice.
    expect(memory.stored('root:offline')).toEqual({ online: false });

    app.setOnline(true);
    await settle();
    await app.persistence.flush();
    expect(app.sent.map(({ payload }) => (payload as { id: number }).id)).toEqual([1, 2, 3]);
    expect(entryKeys(memory)).toEqual([]);
    // `keys` was taken before sending, as the entries are gone by now. Exactly one set and one
    // remove per key means that no entry was rewritten when the queue changed around it.
    expect(keys.map((key) => memory.operations.get(key))).toEqual(keys.map(() => ['set', 'remove']));
  });

  it('restores the same queue from its entries and from the one-value form of earlier versions, which moves to entries', async () => {
    // Gives the write a fixed `transaction`, which becomes its entry key and later its idempotency
    // key.
    const legacy = (id: number, transaction: string) => ({
      ...finishDeckAttempt(id),
      meta: { ...finishDeckAttempt(id).meta, transaction },
    });
    const stored = {
      key: 'c0ffee00c0ffee00c0ffee03',
      tab: 'a-tab-that-has-gone',
      at: Date.now() - 1_000,
      action: {
        ...finishDeckAttempt(3),
        meta: { ...finishDeckAttempt(3).meta, transaction: 'c0ffee00c0ffee00c0ffee03' },
      },
    };
    // Holds both forms at once: writes 1 and 2 inside the slice and write 3 under its own key. The
    // sending state, `busy` and the retry fields, belongs to a page that no longer runs.
    const memory = memoryStorage({
      'root:app': { version: 47 },
      'root:auth': { isLoggedIn: true, userId: 7, expiresAt: '', updatedAt: 0, requireCaptcha: false },
      'root:offline': {
        online: false,
        busy: true,
        retryCount: 2,
        retryScheduled: true,
        outbox: [legacy(1, 'c0ffee00c0ffee00c0ffee01'), legacy(2, 'c0ffee00c0ffee00c0ffee02')],
      },
      [`root:offline/${stored.key}`]: stored,
    });
    const first = open(memory);
    await first.ready;
    const expected = [
      'FINISH_DECK {"id":1,"awardedPoints":0}',
      'FINISH_DECK {"id":2,"awardedPoints":0}',
      'FINISH_DECK {"id":3,"awardedPoints":0}',
    ];
    expect(queueOf(first.store)).toEqual(expected);
    // Stored before writes recorded their user: they are the restored user's.
    expect(first.store.getState().offline.outbox.map(({ meta }) => meta.userId)).toEqual([7, 7, 7]);
    // Stored as true, 2 and true, but reset on restore, since no request or retry timer outlives
    // its page.
    expect(first.store.getState().offline).toMatchObject({
      busy: false,
      retryCount: 0,
      retryScheduled: false,
    });
    await settle();
    await first.persistence.flush();
    // Sorted because a Map lists keys by first insertion: 03 was there from the start, while 01
    // and 02 were added by the move.
    expect(entryKeys(memory).sort()).toEqual(
      ['01', '02', '03'].map((end) => `root:offline/c0ffee00c0ffee00c0ffee${end}`),
    );
    expect(memory.stored('root:offline')).toEqual({ online: false });
    // The first page has to stop before the second opens, or two stores would work on the same
    // queue.
    first.outbox.stop();

    const second = open(memory);
    await second.ready;
    expect(queueOf(second.store)).toEqual(expected);
    second.setOnline(true);
    await settle();
    // The keys are unchanged after two restores, so a server can recognise a write that an earlier
    // page had already sent.
    expect(second.sent.map(({ meta }) => meta.idempotencyKey)).toEqual(
      ['01', '02', '03'].map((end) => `c0ffee00c0ffee00c0ffee${end}`),
    );
  });

  it("records each write's user, and drops it unsent in every tab once another tab signs another user in", async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const memory = memoryStorage({
      'root:app': { version: 47 },
      'root:auth': { isLoggedIn: true, userId: 7, expiresAt: '', updatedAt: 0, requireCaptcha: false },
    });
    // Joins the two stores as tabs of one browser. `onOtherUser` is replaced in the first, since
    // by default it would navigate the page to "/".
    const hub = createOutboxPeerHub();
    const otherUser = vi.fn();
    const stale = open(memory, { peers: hub.join(), onOtherUser: otherUser });
    await stale.ready;
    const switching = open(memory, { peers: hub.join() });
    await switching.ready;
    // The tab is offline, so the write is still waiting when the user changes.
    void stale.store.dispatch(finishDeckAttempt(1));
    await settle();
    expect(entryKeys(memory).map((key) => (memory.stored(key) as { userId: unknown }).userId)).toEqual([7]);

    // A login of another user, as the session code takes its token.
    switching.store.dispatch(clearAuth());
    switching.store.dispatch({ type: OFFLINE_RESET_STATE });
    switching.store.dispatch(setLoggedIn({ user_id: 8, expires_at: null }));
    await settle();
    // Signing out and signing in are separate dispatches in the other tab, yet the change of user
    // is announced once.
    expect(otherUser).toHaveBeenCalledOnce();
    expect(stale.store.getState().offline.outbox).toEqual([]);
    await stale.persistence.flush();
    expect(entryKeys(memory)).toEqual([]);
    // Both tabs go online only now: a write kept by either of them would be sent and show up in
    // `sent`.
    stale.setOnline(true);
    switching.setOnline(true);
    await settle();
    expect([...stale.sent, ...switching.sent]).toEqual([]);
  });

  it('keeps the queue in memory while the storage refuses writes, says so once, and writes it when the storage recovers', async () => {
    const memory = memoryStorage();
    const app = open(memory, { storageRetryDelay: 30 });
    await app.ready;
    // Lets the writes that follow a restore reach the storage first, so that the refusal begins
    // with the queued writes.
    await settle();
    memory.control.refuse = true;
    for (const id of [1, 2, 3]) void app.store.dispatch(finishDeckAttempt(id));
    await settle();
    const toasts = () => app.store.getState().toast.toastQueue.map(({ dataTestId }) => dataTestId);
    expect(toasts()).toEqual(['storage-failure-toast']);
    expect(entryKeys(memory)).toEqual([]);
    // The queue in memory does not depend on the storage, so all three writes could still be sent.
    expect(app.store.getState().offline.outbox).toHaveLength(3);

    memory.control.refuse = false;
    // The 80 ms cover the retry delay of 30 ms. The writer's own flush waits for a run in progress
    // but not for a retry timer, so flushing alone could return too early.
    await new Promise((resolve) => setTimeout(resolve, 80));
    await app.persistence.flush();
    expect(entryKeys(memory)).toHaveLength(3);
    // Still one toast: recovery changes `failing` back to false, and for that the store shows
    // nothing.
    expect(toasts()).toEqual(['storage-failure-toast']);
    app.outbox.stop();

    const reopened = open(memory);
    await reopened.ready;
    expect(queueOf(reopened.store)).toHaveLength(3);
  });

  it('announces a write given up after its retries, with one key for every attempt', async () => {
    const memory = memoryStorage();
    const keys: unknown[] = [];
    const app = open(memory, {
      retryDelay: () => 0,
      effect: (_effect, action) => {
        keys.push(action.meta.idempotencyKey);
        return Promise.reject(Object.assign(new Error('Internal'), { status: 500 }));
      },
    });
    await app.ready;
    app.setOnline(true);
    // The promise rejects with the last error once the outbox gives up, so every attempt has been
    // made when this line is done.
    await expect(
      app.store.dispatch(finishDeckAttempt(4)) as unknown as Promise<unknown>,
    ).rejects.toMatchObject({ status: 500 });
    // The first attempt and three retries.
    expect(keys).toHaveLength(4);
    expect(new Set(keys).size).toBe(1);
    expect(app.store.getState().toast.toastQueue.map(({ dataTestId }) => dataTestId)).toEqual([
      'given-up-write-toast',
    ]);
  });

  // The last column is what remains. A text fails as a whole field and leaves the slice's initial
  // empty list; a list is filtered entry by entry, so the valid FOLLOW survives next to an unknown
  // type.
  it.each([
    ['a text', 'y', []],
    ['a missing action', [null], []],
    ['an action whose type is no text', [{ type: 5 }], []],
    [
      'an action of an unknown type',
      [followAction, { type: 'NO_SUCH_WRITE', meta: { offline: {} } }],
      [followAction],
    ],
  ])(
    'drops stored writes that are %s, with a console error, and starts',
    async (_name, storedActions, kept) => {
      // The current version matters: an old one would start afresh and empty the list without the
      // check having dropped anything.
      const memory = memoryStorage({ 'root:app': { version: 47 }, 'root:user': { storedActions } });
      const app = open(memory);
      await app.ready;
      expect(app.store.getState().persist.rehydrated).toBe(true);
      expect(app.store.getState().user.storedActions).toEqual(kept);
      expect(console.error).toHaveBeenCalled();
    },
  );
});
