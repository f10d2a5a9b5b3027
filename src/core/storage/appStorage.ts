import { clear, createStore, del, get, keys, set, type UseStore } from 'idb-keyval';
import { isTestRun } from '../isTestRun';
import { getNativeBridge, isNativePlatform } from '../native/getNativeBridge';
import { KEPT_STORAGE_KEYS } from './KEPT_STORAGE_KEYS';

type Callback<T> = (error: unknown, result?: T) => void;

export interface AppStorage {
  getAllKeys(callback?: Callback<string[]>): Promise<string[]>;
  getItem(key: string, callback?: Callback<string | null>): Promise<string | null>;
  setItem(key: string, value: string, callback?: Callback<true>): Promise<true>;
  removeItem(key: string, callback?: Callback<true>): Promise<true>;
  /** Removes the app's own entries; the device settings that outlive a logout stay (`KEPT_STORAGE_KEYS`). */
  clear(callback?: Callback<true>): Promise<true>;
}

/** The key-value store that an `AppStorage` answers from. */
export interface Backend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

const localBackend = (): Backend => ({
  keys: () => Promise.resolve(Object.keys(localStorage)),
  get: (key) => Promise.resolve(localStorage.getItem(key)),
  set: (key, value) => Promise.resolve(localStorage.setItem(key, value)),
  remove: (key) => Promise.resolve(localStorage.removeItem(key)),
  clear: () => Promise.resolve(localStorage.clear()),
});

const indexedDbBackend = (store: UseStore): Backend => ({
  keys: async () => (await keys(store)).map(String),
  get: async (key) => (await get<string>(key, store)) ?? null,
  set: (key, value) => set(key, value, store),
  remove: (key) => del(key, store),
  clear: () => clear(store),
});

/** The phone's key-value database, through the native bridge in use at the time of each call. */
const nativeBackend = (): Backend => ({
  keys: () => getNativeBridge().keyValueStore.keys(),
  get: (key) => getNativeBridge().keyValueStore.get(key),
  set: (key, value) => getNativeBridge().keyValueStore.set(key, value),
  remove: (key) => getNativeBridge().keyValueStore.remove(key),
  clear: () => getNativeBridge().keyValueStore.clear(),
});

const chooseBackend = (): Backend => {
  if (isNativePlatform()) return nativeBackend();
  if (!isTestRun() && typeof indexedDB !== 'undefined') {
    try {
      return indexedDbBackend(createStore('teskquor', 'keyvaluepairs'));
    } catch {
      // Private modes may refuse IndexedDB: fall back to local storage.
    }
  }
  return localBackend();
};

/** Settles the promise and, when given, the error-first callback; with a callback it never rejects. */
const settle = async <T>(work: () => Promise<T>, callback?: Callback<T>): Promise<T> => {
  try {
    const result = await work();
    callback?.(null, result);
    return result;
  } catch (error) {
    if (!callback) throw error;
    callback(error);
    return undefined as T;
  }
};

/**
 * Empties the store but for the kept device settings: where the store holds none (IndexedDB, the
 * phone's database) at once, else entry by entry (the local-storage fallback shares its store with them).
 */
const clearOwnEntries = async (backend: Backend): Promise<void> => {
  const keys = await backend.keys();
  if (!keys.some((key) => KEPT_STORAGE_KEYS.has(key))) return backend.clear();
  for (const key of keys) if (!KEPT_STORAGE_KEYS.has(key)) await backend.remove(key);
};

export const createAppStorage = (backend: Backend = chooseBackend()): AppStorage => ({
  getAllKeys: (callback) => settle(() => backend.keys(), callback),
  getItem: (key, callback) => settle(() => backend.get(key), callback),
  setItem: (key, value, callback) =>
    settle(async () => (await backend.set(key, value), true as const), callback),
  removeItem: (key, callback) => settle(async () => (await backend.remove(key), true as const), callback),
  clear: (callback) => settle(async () => (await clearOwnEntries(backend), true as const), callback),
});

/** The device storage in which the action store and the query cache persist. */
export const appStorage: AppStorage = createAppStorage();

if (isTestRun()) (window as unknown as { storage: AppStorage }).storage = appStorage;
