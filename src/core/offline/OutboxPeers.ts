import type { OutboxUserId } from './OfflineEffect';
import type { OutboxEntry } from './OutboxEntry';

/** What the tabs of one outbox tell each other. */
export type OutboxMessage =
  /** A tab announces itself (at its start and to a new leader) so that the leader watches it. */
  | { kind: 'hello'; tab: string }
  /** Writes wait in their `tab`; the leader sends them. */
  | { kind: 'queued'; entries: OutboxEntry[] }
  /** This tab leads from now on: every tab announces its writes again. */
  | { kind: 'leader'; tab: string }
  /** The leader finished a write: `ok` with its result, or given up with its error (`announce` after retries). */
  | { kind: 'done'; key: string; ok: boolean; payload: unknown; announce: boolean }
  /** A tab took writes back from the queue (its queue was reset). */
  | { kind: 'withdrawn'; keys: string[] }
  /** The leader asks the write's own tab to run it: the write may not leave that tab. */
  | { kind: 'run'; key: string; tab: string }
  /** The answer to `run`. */
  | { kind: 'ran'; key: string; ok: boolean; payload: unknown }
  /** This tab signed `userId` in: the device is that user's now, writes of every other user are dropped. */
  | { kind: 'user'; tab: string; userId: OutboxUserId };

/**
 * The tabs that share one outbox (one device storage, one tenant): one of them leads and is the only
 * one that sends; the others hand their writes to it.
 */
export interface OutboxPeers {
  /** This tab's id, new for every page load. */
  readonly tab: string;
  /** True when no other tab can ever be reached: nothing needs to be told. */
  readonly alone?: boolean;
  /** Calls back once this tab leads; a tab leads until it goes. */
  lead(callback: () => void): void;
  /** Resolves once the tab `tab` has gone (closed, reloaded, crashed). */
  whenGone(tab: string): Promise<void>;
  /** The tabs alive now (this one included). */
  aliveTabs(): Promise<Set<string>>;
  /** Sends to every other tab. */
  post(message: OutboxMessage): void;
  listen(listener: (message: OutboxMessage) => void): void;
  /** Leaves: the lead passes on and the other tabs see this one gone. */
  close(): void;
}
