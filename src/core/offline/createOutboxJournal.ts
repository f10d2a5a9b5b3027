import type { AppStorage, StorageWriter } from '../storage';
import { isRecord } from '../isRecord';
import { compareEntries } from './compareEntries';
import { isOfflineAction } from './isOfflineAction';
import type { OutboxEntry } from './OutboxEntry';

/** Where a queued write is stored: the storage prefix, this, then its key. */
export const OUTBOX_ENTRY_KEY_PREFIX = 'offline/';

/** The stored queue: one storage entry per queued write, written when queued, removed when it leaves. */
export interface OutboxJournal {
  /** Every stored write of this prefix, in queue order; unreadable entries are dropped with a console error. */
  read(): Promise<OutboxEntry[]>;
  /** Stores the write; a memory-only one (no `action`) is not written. */
  put(entry: OutboxEntry): void;
  remove(key: string): void;
}

export interface OutboxJournalOptions {
  storage: AppStorage;
  writer: StorageWriter;
  prefix: string;
}

const isEntry = (value: unknown): value is OutboxEntry =>
  isRecord(value) &&
  typeof value.key === 'string' &&
  typeof value.tab === 'string' &&
  typeof value.at === 'number' &&
  (value.userId === undefined ||
    value.userId === null ||
    typeof value.userId === 'string' ||
    typeof value.userId === 'number') &&
  isOfflineAction(value.action);

export const createOutboxJournal = ({ storage, writer, prefix }: OutboxJournalOptions): OutboxJournal => {
  const keyPrefix = `${prefix}${OUTBOX_ENTRY_KEY_PREFIX}`;

  const readEntry = async (storageKey: string): Promise<OutboxEntry | undefined> => {
    const text = await storage.getItem(storageKey);
    if (text === null) return undefined;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      value = undefined;
    }
    if (isEntry(value) && `${keyPrefix}${value.key}` === storageKey) return value;
    console.error(`Stored offline write ${storageKey} is no queued action and is dropped`);
    writer.remove(storageKey);
    return undefined;
  };

  return {
    async read() {
      const keys = (await storage.getAllKeys()).filter((key) => key.startsWith(keyPrefix));
      const entries = await Promise.all(keys.map(readEntry));
      return entries.filter((entry): entry is OutboxEntry => entry !== undefined).sort(compareEntries);
    },
    put(entry) {
      if (entry.action) writer.set(`${keyPrefix}${entry.key}`, JSON.stringify(entry), true);
    },
    remove(key) {
      writer.remove(`${keyPrefix}${key}`);
    },
  };
};
