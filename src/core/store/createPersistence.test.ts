/*
 * Runs the persistence against a map-backed storage and a minimal store, so the tests can inspect
 * both the stored texts and the keys handed to the storage. The first case follows a burst of
 * changes from attach to flush, the second restores from seeded entries, and the third holds read
 * answers back to show that the reads overlap. Each case builds its own storage, so no entries
 * carry over.
 */
import { createAppStorage, type AppStorage } from '../storage';
import { createPersistence } from './createPersistence';

const memoryStorage = () => {
  const entries = new Map<string, string>();
  // Logs the key of every set, so a repeated write shows here although the map would hide it.
  const writes: string[] = [];
  const storage: AppStorage = createAppStorage({
    keys: () => Promise.resolve([...entries.keys()]),
    get: (key) => Promise.resolve(entries.get(key) ?? null),
    set: (key, value) => {
      writes.push(key);
      entries.set(key, value);
      return Promise.resolve();
    },
    remove: (key) => Promise.resolve(void entries.delete(key)),
    clear: () => Promise.resolve(entries.clear()),
  });
  return { storage, entries, writes };
};

const fakeStore = (initial: Record<string, unknown>) => {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe: (listener: () => void) => (listeners.add(listener), () => listeners.delete(listener)),
    set(next: Record<string, unknown>) {
      // Untouched slices keep their identity in the new object, which is how attach tells changed
      // keys from unchanged ones.
      state = { ...state, ...next };
      listeners.forEach((listener) => listener());
    },
  };
};

const dropActions = {
  key: 'toast',
  // A function has no JSON form, so toasts with a truthy action are left out; an action of null
  // passes.
  in: (slice: unknown) => ({
    toastQueue: (slice as { toastQueue: { action?: unknown }[] }).toastQueue.filter((toast) => !toast.action),
  }),
  out: (slice: unknown) => slice,
};

describe('persistence', () => {
  it('writes one entry per changed slice per burst, under the tenant prefix, skipping what is never kept', async () => {
    // Must precede attach, which schedules its first write with setTimeout.
    vi.useFakeTimers();
    const { storage, entries, writes } = memoryStorage();
    const persistence = createPersistence({
      storage,
      prefix: 'acme:',
      skip: ['persist'],
      transforms: [dropActions],
    });
    const store = fakeStore({ config: {}, user: {}, persist: {}, toast: { toastQueue: [] } });
    persistence.attach(store);

    store.set({ user: { a: 1 } });
    // Still the same burst: the timer set by attach has not fired, so user is written once, as {
    // a: 2 }.
    store.set({ user: { a: 2 }, config: { name: 'Acme' } });
    store.set({ persist: { rehydrated: true } });
    store.set({
      toast: {
        toastQueue: [
          { id: 1, action: () => undefined },
          { id: 2, action: null },
        ],
      },
    });
    await vi.runAllTimersAsync();
    await persistence.flush();
    vi.useRealTimers();

    // Sorted because the write order does not matter here; a second write of a key would lengthen
    // the list.
    expect(writes.sort()).toEqual(['acme:config', 'acme:toast', 'acme:user']);
    expect(JSON.parse(entries.get('acme:user')!)).toEqual({ a: 2 });
    expect(JSON.parse(entries.get('acme:toast')!)).toEqual({ toastQueue: [{ id: 2, action: null }] });
  });

  it("restores this tenant's entries only and drops unreadable ones", async () => {
    const { storage, entries } = memoryStorage();
    entries.set('acme:user', '{"a":1}');
    // JSON.parse throws on this text, so the key is logged and left out while user is still
    // restored.
    entries.set('acme:config', '{broken');
    entries.set('other:user', '{"a":9}');
    entries.set('root:user', '{"a":8}');
    entries.set('acme:persist', '{"rehydrated":true}');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const persistence = createPersistence({ storage, prefix: 'acme:', skip: ['persist'], transforms: [] });
    await expect(persistence.restore()).resolves.toEqual({ user: { a: 1 } });
  });

  it('reads the stored slices all at once, not one round trip after another', async () => {
    const stored = new Map([
      ['acme:user', '{"a":1}'],
      ['acme:auth', '{"b":2}'],
      ['acme:config', '{"c":3}'],
    ]);
    const asked: string[] = [];
    const answers: (() => void)[] = [];
    const storage = createAppStorage({
      keys: () => Promise.resolve([...stored.keys()]),
      get: (key) => {
        asked.push(key);
        // Parks each answer until the test releases it.
        return new Promise((resolve) => answers.push(() => resolve(stored.get(key) ?? null)));
      },
      set: () => Promise.resolve(),
      remove: () => Promise.resolve(),
      clear: () => Promise.resolve(),
    });
    const restored = createPersistence({ storage, prefix: 'acme:', skip: [], transforms: [] }).restore();
    // Reads made one by one would stop at a single asked key, since no answer has been given yet.
    await vi.waitFor(() => expect(asked).toHaveLength(3));
    answers.forEach((answer) => answer());
    await expect(restored).resolves.toEqual({ user: { a: 1 }, auth: { b: 2 }, config: { c: 3 } });
  });
});
