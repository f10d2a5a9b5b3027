import { createSoloOutboxPeers } from './createSoloOutboxPeers';
import { createTransactionId } from './createTransactionId';
import type { OutboxMessage, OutboxPeers } from './OutboxPeers';

/**
 * The tabs of one outbox in a browser: every tab holds a Web Lock of its own for its lifetime, the
 * tab that holds the leader lock sends, and the tabs talk over a BroadcastChannel. `scope` names the
 * outbox (the storage prefix). Without Web Locks or BroadcastChannel the tab is on its own.
 */
export const createBrowserOutboxPeers = (scope: string): OutboxPeers => {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks || typeof BroadcastChannel === 'undefined') return createSoloOutboxPeers();

  const tab = createTransactionId();
  const name = `teskquor-outbox:${scope}`;
  const tabLock = (id: string) => `${name}:tab:${id}`;
  const leaving = new AbortController();
  const { signal } = leaving;
  const channel = new BroadcastChannel(name);
  /** Held locks are kept until the tab goes (or leaves). */
  const untilLeaving = () =>
    new Promise<void>((resolve) => signal.addEventListener('abort', () => resolve(), { once: true }));
  const ignoreAbort = (error: unknown) => {
    if (!signal.aborted) console.error('An outbox lock failed', error);
  };

  void locks.request(tabLock(tab), { signal }, untilLeaving).catch(ignoreAbort);

  return {
    tab,
    lead(callback) {
      void locks
        .request(`${name}:leader`, { signal }, () => {
          callback();
          return untilLeaving();
        })
        .catch(ignoreAbort);
    },
    // Granted only once the other tab no longer holds its lock, and released at once.
    whenGone: (other) =>
      new Promise<void>((resolve) => {
        void locks.request(tabLock(other), { signal }, () => resolve()).catch(ignoreAbort);
      }),
    async aliveTabs() {
      const { held = [] } = await locks.query();
      const prefix = tabLock('');
      const alive = held
        .map((lock) => lock.name ?? '')
        .filter((lockName) => lockName.startsWith(prefix))
        .map((lockName) => lockName.slice(prefix.length));
      return new Set([tab, ...alive]);
    },
    post(message) {
      if (signal.aborted) return;
      try {
        channel.postMessage(message);
      } catch (error) {
        // A value that cannot be copied (a function in an action): a stored write still reaches the next
        // leader through the storage.
        console.error('An outbox message could not be sent to the other tabs', error);
      }
    },
    listen(listener) {
      channel.addEventListener('message', (event: MessageEvent<OutboxMessage>) => listener(event.data));
    },
    close() {
      leaving.abort();
      channel.close();
    },
  };
};
