import { createTransactionId } from './createTransactionId';
import type { OutboxPeers } from './OutboxPeers';

/** A tab alone with its outbox (no way to reach other tabs): it leads at once and hears nobody. */
export const createSoloOutboxPeers = (): OutboxPeers => {
  const tab = createTransactionId();
  return {
    tab,
    alone: true,
    lead: (callback) => callback(),
    whenGone: () => new Promise<void>(() => undefined),
    aliveTabs: () => Promise.resolve(new Set([tab])),
    post: () => undefined,
    listen: () => undefined,
    close: () => undefined,
  };
};
