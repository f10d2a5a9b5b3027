import { createStorageWriter, type AppStorage, type StorageWriter } from '../storage';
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
  /** Writes to the storage; a refused write is kept and tried again (one of its own by default). */
  writer?: StorageWriter;
  /** Keys under the prefix that another part of the store keeps (the outbox's writes): not slices. */
  storedElsewhere?: (key: string) => boolean;
}

export interface Persistence {
  /** Reads every stored top-level key of this prefix (another tenant's entries are never read). */
  restore(): Promise<RootState>;
  /** Writes every top-level key now, then each changed one once per burst of changes. */
  attach(store: { getState(): RootState; subscribe(listener: () => void): () => void }): () => void;
  /** Resolves once the pending writes have been tried. */
  flush(): Promise<void>;
}

export const createPersistence = ({
  storage,
  prefix,
  skip,
  transforms,
  writer = createStorageWriter(storage),
  storedElsewhere = () => false,
}: PersistenceOptions): Persistence => {
  const transformOf = new Map(transforms.map((transform) => [transform.key, transform]));
  /** Writes the scheduled burst now; set while one waits. */
  let writeNow: (() => void) | undefined;

  const restore = async (): Promise<RootState> => {
    const restored: RootState = {};
    const keys = (await storage.getAllKeys()).filter((key) => {
      if (!key.startsWith(prefix)) return false;
      const slice = key.slice(prefix.length);
      return !skip.includes(slice) && !storedElsewhere(slice);
    });
    // All reads at once: one after another, each waited a round trip of the device storage.
    const texts = await Promise.all(keys.map((storageKey) => storage.getItem(storageKey)));
    for (const [index, storageKey] of keys.entries()) {
      const key = storageKey.slice(prefix.length);
      const text = texts[index] ?? null;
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
    /** The text last handed to the writer per key: an unchanged text is not written again. */
    const texts = new Map<string, string>();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const write = () => {
      clearTimeout(timer);
      timer = undefined;
      writeNow = undefined;
      const state = store.getState();
      const changed = Object.keys(state).filter((key) => !skip.includes(key) && state[key] !== written[key]);
      written = state;
      for (const key of changed) {
        const slice = transformOf.get(key)?.in(state[key]) ?? state[key];
        const text = JSON.stringify(slice);
        if (text === undefined || texts.get(key) === text) continue;
        texts.set(key, text);
        writer.set(`${prefix}${key}`, text);
      }
    };
    const schedule = () => {
      if (timer !== undefined) return;
      timer = setTimeout(write, 0);
      writeNow = write;
    };
    schedule();
    return store.subscribe(schedule);
  };

  return {
    restore,
    attach,
    flush: () => {
      writeNow?.();
      return writer.flush();
    },
  };
};
