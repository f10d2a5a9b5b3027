import { createTransactionId } from './createTransactionId';
import type { OutboxMessage, OutboxPeers } from './OutboxPeers';

export interface OutboxPeerHub {
  /** A new tab of this hub. */
  join(): OutboxPeers;
  /** The tab that leads now. */
  readonly leader: string | undefined;
}

interface HubTab {
  listeners: ((message: OutboxMessage) => void)[];
}

/**
 * Tabs in memory (tests, benchmarks): they behave as the browser's do. The first tab that asks leads
 * until it closes, then the next one that asked; messages reach every other open tab, later and as
 * copies; a closed tab counts as gone.
 */
export const createOutboxPeerHub = (): OutboxPeerHub => {
  const tabs = new Map<string, HubTab>();
  const waitingToLead: { tab: string; callback: () => void }[] = [];
  const goneWaiters = new Map<string, (() => void)[]>();
  let leader: string | undefined;

  const passLead = () => {
    if (leader !== undefined) return;
    const next = waitingToLead.shift();
    if (!next) return;
    leader = next.tab;
    queueMicrotask(() => {
      if (leader === next.tab) next.callback();
    });
  };

  const join = (): OutboxPeers => {
    const tab = createTransactionId();
    const own: HubTab = { listeners: [] };
    tabs.set(tab, own);
    return {
      tab,
      lead(callback) {
        if (!tabs.has(tab)) return;
        waitingToLead.push({ tab, callback });
        passLead();
      },
      whenGone: (other) =>
        new Promise<void>((resolve) => {
          if (!tabs.has(other)) queueMicrotask(resolve);
          else goneWaiters.set(other, [...(goneWaiters.get(other) ?? []), resolve]);
        }),
      aliveTabs: () => Promise.resolve(new Set(tabs.keys())),
      post(message) {
        if (!tabs.has(tab)) return;
        for (const [id, other] of tabs) {
          if (id === tab) continue;
          const copy = structuredClone(message);
          queueMicrotask(() => {
            if (tabs.has(id)) other.listeners.forEach((listener) => listener(copy));
          });
        }
      },
      listen(listener) {
        own.listeners.push(listener);
      },
      close() {
        if (!tabs.delete(tab)) return;
        for (let index = waitingToLead.length - 1; index >= 0; index -= 1) {
          if (waitingToLead[index]?.tab === tab) waitingToLead.splice(index, 1);
        }
        goneWaiters.get(tab)?.forEach((resolve) => queueMicrotask(resolve));
        goneWaiters.delete(tab);
        if (leader === tab) {
          leader = undefined;
          passLead();
        }
      },
    };
  };

  return {
    join,
    get leader() {
      return leader;
    },
  };
};
