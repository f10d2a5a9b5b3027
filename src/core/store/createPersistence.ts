import type { AppStorage } from '../storage';
import type { RootState } from './createRootReducer';

/** Changes a slice on its way to storage (and back). */
export interface PersistTransform {
  key: string;
  in(slice: unknown): unknown;
  out(slice: unknown): unknown;
}

export interface PersistenceOptions {
  storage: AppStorage;
  prefix: string;
  /** Top-level keys that are never written. */
  skip: readonly string[];
  transforms: readonly PersistTransform[];
}

export interface Persistence {
  /** Reads every stored top-level key of this prefix (another tenant's entries are never read). */
  restore(): Promise<RootState>;
  /** Writes every top-level key now, then each changed one once per burst of changes. */
  attach(store: { getState(): RootState; subscribe(listener: () => void): () => void }): () => void;
  /** Resolves once pending writes are done. */
  flush(): Promise<void>;
}

export const createPersistence = ({ storage, prefix, skip, transforms }: PersistenceOptions): Persistence => {
  const transformOf = new Map(transforms.map((transform) => [transform.key, transform]));
  let pending: Promise<void> = Promise.resolve();

  const restore = async (): Promise<RootState> => {
    const restored: RootState = {};
    const keys = (await storage.getAllKeys()).filter((key) => key.startsWith(prefix));
    for (const storageKey of keys) {
      const key = storageKey.slice(prefix.length);
      if (skip.includes(key)) continue;
      const text = await storage.getItem(storageKey);
      if (text === null) continue;
      try {
        const value: unknown = JSON.parse(text);
        restored[key] = transformOf.get(key)?.out(value) ?? value;
      } catch (error) {
        console.error(`Stored state under ${storageKey} could not be read and is dropped`, error);
      }
    }
    return restored;
  };

  const attach: Persistence['attach'] = (store) => {
    // The first burst writes every slice, so that the stored state carries the migrated version.
    let written: RootState = {};
    let scheduled = false;
    const write = () => {
      scheduled = false;
      const state = store.getState();
      const changed = Object.keys(state).filter((key) => !skip.includes(key) && state[key] !== written[key]);
      written = state;
      pending = pending.then(async () => {
        for (const key of changed) {
          const slice = transformOf.get(key)?.in(state[key]) ?? state[key];
          try {
            await storage.setItem(`${prefix}${key}`, JSON.stringify(slice));
          } catch (error) {
            console.error(`Could not store ${key}`, error);
          }
        }
      });
    };
    const schedule = () => {
      if (scheduled) return;
      scheduled = true;
      setTimeout(write, 0);
    };
    schedule();
    return store.subscribe(schedule);
  };

  return { restore, attach, flush: () => pending };
};
