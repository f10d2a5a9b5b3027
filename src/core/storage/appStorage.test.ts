/*
 * Covers the storage wrapper at three levels: the promise and callback contract over a stub
 * backend, clearing over an in-memory map, and the phone's native store behind a recording bridge.
 * The first two pass their backend in, while the phone tests import the module afresh so that it
 * chooses the backend itself.
 */
import { createAppStorage } from './appStorage';
import { createMemoryStorage } from './createMemoryStorage';

describe('appStorage', () => {
  const failing = () => Promise.reject(new Error('quota exceeded'));
  // Only `set` fails here, so one storage object serves both the successful and the failing case.
  const storage = createAppStorage({
    keys: () => Promise.resolve(['a']),
    get: (key) => Promise.resolve(key === 'a' ? '1' : null),
    set: failing,
    remove: () => Promise.resolve(),
    clear: () => Promise.resolve(),
  });

  it('answers by promise and by error-first callback', async () => {
    const callback = vi.fn();
    await expect(storage.getItem('a', callback)).resolves.toBe('1');
    expect(callback).toHaveBeenCalledWith(null, '1');
    await expect(storage.getItem('b')).resolves.toBeNull();
    await expect(storage.removeItem('a')).resolves.toBe(true);
  });

  it('rejects a failure without a callback, and hands it to a callback instead', async () => {
    await expect(storage.setItem('a', '2')).rejects.toThrow('quota exceeded');
    const callback = vi.fn();
    // With a callback the promise resolves even though the write failed; the error reaches the
    // callback alone, so this await must not throw.
    await storage.setItem('a', '2', callback);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ message: 'quota exceeded' }));
  });
});

describe('appStorage clearing', () => {
  it("removes the app's own entries and keeps the device settings that share the store", async () => {
    const { storage, entries } = createMemoryStorage(
      new Map([
        ['acme:user', '{}'],
        ['current_tenant', 'acme'],
        ['VITE_API_URL', 'https://acme.test/api'],
        ['REACT_APP_GRAPHQL_URL', 'https://acme.test/api/graphql'],
        ['featureFlags', 'EASTER_EGGS'],
        ['reset-password-redirect', '/reset-password/abc'],
        ['post-login-redirect', '/library'],
        ['acme:queryCache', '{}'],
      ]),
    );
    // The map holds kept keys, so entries are removed one by one. Of the eight, `acme:user`,
    // `post-login-redirect` and `acme:queryCache` go, and the other five stay in their original
    // order.
    await expect(storage.clear()).resolves.toBe(true);
    expect([...entries.keys()]).toEqual([
      'current_tenant',
      'VITE_API_URL',
      'REACT_APP_GRAPHQL_URL',
      'featureFlags',
      'reset-password-redirect',
    ]);
  });
});

describe('appStorage on the phone', () => {
  const load = async () => {
    // `appStorage` chooses its backend once, while its module loads. The registry is therefore
    // reset and the bridge set on the fresh `native` module before `appStorage` is imported; a
    // copy loaded earlier would keep the backend it had already chosen.
    vi.resetModules();
    const native = await import('../native');
    const bridge = native.createRecordingNativeBridge('android');
    native.setNativeBridge(bridge);
    const { appStorage } = await import('./appStorage');
    // `restore` closes over the same fresh `native` module, because a static import at the top
    // would refer to another copy with its own bridge.
    return { bridge, appStorage, restore: () => native.setNativeBridge(undefined) };
  };

  it('keeps every entry in the native key-value store, answering by promise and by callback', async () => {
    const { bridge, appStorage, restore } = await load();
    const callback = vi.fn();
    await expect(appStorage.setItem('root:user', '{"id":7}', callback)).resolves.toBe(true);
    await expect(appStorage.setItem('root:app', '{}', callback)).resolves.toBe(true);
    await expect(appStorage.getAllKeys(callback)).resolves.toEqual(['root:user', 'root:app']);
    await expect(appStorage.getItem('root:user', callback)).resolves.toBe('{"id":7}');
    await expect(appStorage.removeItem('root:app', callback)).resolves.toBe(true);
    expect([...bridge.keyValueEntries]).toEqual([['root:user', '{"id":7}']]);
    // `root:user` is no kept setting, so this takes the short way and empties the whole native
    // store in one call.
    await expect(appStorage.clear(callback)).resolves.toBe(true);
    expect(bridge.keyValueEntries.size).toBe(0);
    // One callback serves all six calls, so the list also fixes their order: writes, removal and
    // clearing report true, reads report their value, and the error is null each time.
    expect(callback.mock.calls).toEqual([
      [null, true],
      [null, true],
      [null, ['root:user', 'root:app']],
      [null, '{"id":7}'],
      [null, true],
      [null, true],
    ]);
    // Shows that nothing was written to the web view's local storage on the way.
    expect(localStorage.length).toBe(0);
    restore();
  });

  it('hands a failure of the native store to the callback, or rejects without one', async () => {
    const { bridge, appStorage, restore } = await load();
    // The failure now comes from the bridge, yet it must surface just as with the stub backend: a
    // rejection without a callback, an argument with one.
    bridge.failWith('keyValueStore.set', new Error('disk full'));
    await expect(appStorage.setItem('root:user', '{}')).rejects.toThrow('disk full');
    const callback = vi.fn();
    await appStorage.setItem('root:user', '{}', callback);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ message: 'disk full' }));
    restore();
  });
});
