import type { AppStorage } from './appStorage';

/** How long a refused write waits before it is tried again. */
export const STORAGE_RETRY_DELAY = 2_000;

export interface StorageWriterOptions {
  /** Milliseconds between attempts while the storage refuses writes. */
  retryDelay?: number;
  /** Told when the storage starts refusing writes (with the error) and when it takes them again. */
  onFailingChange?: (failing: boolean, error?: unknown) => void;
}

export interface StorageWriter {
  /**
   * Writes `value` under `key`; a later write or removal of the same key replaces one not yet done.
   * `ahead` puts it before every write not begun yet (a queued write, which a closing page must not lose
   * behind state that can be rebuilt).
   */
  set(key: string, value: string, ahead?: boolean): void;
  remove(key: string): void;
  /** Resolves once every write asked for so far has been tried; refused ones stay for the next attempt. */
  flush(): Promise<void>;
  /** True while the storage refuses writes. */
  readonly failing: boolean;
  /** Drops what is not written yet and stops trying (the page goes away). */
  stop(): void;
}

/**
 * Writes to the device storage one at a time, in the order asked for. A write the storage refuses
 * (full, blocked) is kept in memory and tried again, together with everything behind it, until the
 * storage takes it: nothing asked for is dropped while the page lives.
 */
export const createStorageWriter = (
  storage: AppStorage,
  { retryDelay = STORAGE_RETRY_DELAY, onFailingChange }: StorageWriterOptions = {},
): StorageWriter => {
  /** Key → the text to write, or null to remove; in the order of each key's first request. */
  const pending = new Map<string, string | null>();
  let draining: Promise<void> | undefined;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let failing = false;
  let stopped = false;

  const setFailing = (next: boolean, error?: unknown) => {
    if (failing === next) return;
    failing = next;
    onFailingChange?.(next, error);
  };

  const drain = async () => {
    for (let next = pending.entries().next(); !next.done && !stopped; next = pending.entries().next()) {
      const [key, value] = next.value;
      try {
        if (value === null) await storage.removeItem(key);
        else await storage.setItem(key, value);
      } catch (error) {
        if (stopped) return;
        setFailing(true, error);
        retryTimer = setTimeout(() => {
          retryTimer = undefined;
          kick();
        }, retryDelay);
        return;
      }
      // A newer request for the same key keeps its place and is written in the next round.
      if (pending.get(key) === value) pending.delete(key);
    }
    if (!stopped) setFailing(false);
  };

  const kick = () => {
    if (draining || retryTimer !== undefined || stopped) return;
    draining = drain().finally(() => {
      draining = undefined;
    });
  };

  const request = (key: string, value: string | null, ahead = false) => {
    if (stopped) return;
    if (ahead && !pending.has(key)) {
      // The write in progress (the first entry while draining) keeps its place.
      const [current] = draining ? pending.entries() : [];
      const rest = [...pending].filter(([pendingKey]) => pendingKey !== current?.[0]);
      pending.clear();
      if (current) pending.set(...current);
      pending.set(key, value);
      for (const [pendingKey, pendingValue] of rest) pending.set(pendingKey, pendingValue);
    } else {
      pending.set(key, value);
    }
    kick();
  };

  return {
    set: (key, value, ahead) => request(key, value, ahead),
    remove: (key) => request(key, null),
    flush: async () => {
      while (draining) await draining;
    },
    get failing() {
      return failing;
    },
    stop() {
      stopped = true;
      clearTimeout(retryTimer);
      retryTimer = undefined;
      pending.clear();
    },
  };
};
