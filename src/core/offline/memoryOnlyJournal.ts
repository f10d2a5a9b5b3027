import type { OutboxJournal } from './createOutboxJournal';

/** A journal that keeps nothing: the queue of a store without device storage lives in memory only. */
export const memoryOnlyJournal: OutboxJournal = {
  read: () => Promise.resolve([]),
  put: () => undefined,
  remove: () => undefined,
};
