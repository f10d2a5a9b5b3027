import type { OfflineAction, OutboxUserId } from './OfflineEffect';

/** One queued write as the tabs store it and hand it to each other. */
export interface OutboxEntry {
  /** The write's idempotency key, made when it was queued; also its transaction id. */
  key: string;
  /** The tab that queued the write. */
  tab: string;
  /**
   * When it was queued, in milliseconds: always greater than its tab's previous entry, so the writes of
   * one tab sort in the order they were queued.
   */
  at: number;
  /**
   * The user the write was queued for (the signed-in user of its tab then), null when nobody was signed
   * in; absent in writes stored before writes recorded their user.
   */
  userId?: OutboxUserId | null;
  /**
   * The queued action, its documents as printed text. Absent when the write may not leave its tab (a
   * password change, a function effect): then only that tab can run it.
   */
  action?: OfflineAction;
}
