import type { Middleware, MiddlewareAPI } from '@reduxjs/toolkit';
import { isRecord } from '../isRecord';
import { canLeaveTab } from './canLeaveTab';
import { compareEntries } from './compareEntries';
import type { OutboxJournal } from './createOutboxJournal';
import { createSoloOutboxPeers } from './createSoloOutboxPeers';
import { createTransactionId } from './createTransactionId';
import { defaultRetryDelay } from './defaultRetryDelay';
import { isOfflineAction } from './isOfflineAction';
import { isOtherUsersWrite } from './isOtherUsersWrite';
import { keyRestoredQueue } from './keyRestoredQueue';
import { memoryOnlyJournal } from './memoryOnlyJournal';
import type { OfflineAction, OfflineEffect, OfflineState, OutboxUserId } from './OfflineEffect';
import {
  OFFLINE_BUSY,
  OFFLINE_COMPLETE_RETRY,
  OFFLINE_DEFAULT_COMMIT,
  OFFLINE_DEFAULT_ROLLBACK,
  OFFLINE_DROP_WRITES,
  OFFLINE_JS_ERROR,
  OFFLINE_RESET_STATE,
  OFFLINE_SCHEDULE_RETRY,
  OFFLINE_STATUS_CHANGED,
  PERSIST_REHYDRATE,
} from './offlineActionTypes';
import { initialOfflineState, isCompletion, offlineReducer, type ReducibleAction } from './offlineReducer';
import { offlineStatusChanged } from './offlineStatusChanged';
import type { OutboxEntry } from './OutboxEntry';
import type { OutboxMessage, OutboxPeers } from './OutboxPeers';
import { printEffectDocuments } from './printEffectDocuments';
import { runEffect } from './runEffect';
import { shouldDiscard } from './shouldDiscard';
import { toPlainValue } from './toPlainValue';

export type NetworkCallback = (status: { online: boolean }) => void;

export interface OutboxOptions {
  /** Watches the network and reports every change of the online status to the callback. */
  detectNetwork: (callback: NetworkCallback) => void;
  /** Runs an effect; its rejection is judged by `discard`. */
  effect?: (effect: OfflineEffect | undefined, action: OfflineAction) => Promise<unknown>;
  /**
   * True gives a failed action up (rollback), false sends it again later; told the number of earlier
   * failures of the action and, of those, of server failures (status 500).
   */
  discard?: (
    error: unknown,
    action: OfflineAction,
    retryCount: number,
    serverErrors: number,
  ) => boolean | Promise<boolean>;
  /** Milliseconds to wait before the next attempt, given the number of retries so far. */
  retryDelay?: (retryCount: number) => number;
  /** Where the queued writes are kept across restarts, one entry each; in memory only without one. */
  journal?: OutboxJournal;
  /** The other tabs of this outbox; without them this tab is on its own. */
  peers?: OutboxPeers;
  /** Writes that stay in memory in their own tab: never stored, never handed to another tab. */
  keepInMemory?: (action: OfflineAction) => boolean;
  /** Told, in the write's own tab and after its rollback, when a write that had been retried is given up. */
  onGiveUp?: (action: OfflineAction, error: unknown) => void;
  /**
   * The user signed in, read from the store's state (or from a restored one); null for nobody. Every
   * queued write records it, and is sent only while that user is signed in. Nobody by default.
   */
  currentUser?: (state: unknown) => OutboxUserId | null | undefined;
  /**
   * Told when another tab signed `userId` in while this tab holds another user: the device is that
   * user's now, and this tab has dropped the writes queued for anybody else.
   */
  onOtherUser?: (userId: OutboxUserId) => void;
}

export type WithOffline<S> = S & { offline: OfflineState };

export interface OutboxStore {
  dispatch(action: ReducibleAction): unknown;
}

export interface Outbox {
  initialState: OfflineState;
  /** Adds the `offline` slice, reduced after the root reduction has run for the action. */
  enhanceReducer<S extends object, A extends ReducibleAction>(
    rootReducer: (state: S | undefined, action: A) => S,
  ): (state: WithOffline<S> | undefined, action: A) => WithOffline<S>;
  /** Queues offline actions (their dispatch returns a promise) and sends the queue while online. */
  middleware: Middleware;
  /**
   * The stored `offline` slice for the restore: `stored` (what the store read under its key, which in
   * the one-value form of earlier versions holds the whole queue) with the queue rebuilt from the stored
   * writes of this tab's predecessors, in order. Undefined when nothing is stored.
   */
  restore(stored?: unknown): Promise<Record<string, unknown> | undefined>;
  /** Starts network detection and the work with the other tabs; called once the state has been restored. */
  start(store: OutboxStore): void;
  /** Stops sending and leaves the other tabs (the page goes). */
  stop(): void;
}

interface Deferred {
  promise: Promise<unknown>;
  resolve(value: unknown): void;
  reject(reason: unknown): void;
}

const createDeferred = (): Deferred => {
  let resolve: Deferred['resolve'] = () => undefined;
  let reject: Deferred['reject'] = () => undefined;
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // A caller that does not wait for the outcome leaves no unhandled rejection behind; callers that
  // wait still see it.
  promise.catch(() => undefined);
  return { promise, resolve, reject };
};

const isAction = (action: unknown): action is ReducibleAction =>
  typeof action === 'object' && action !== null && typeof (action as { type?: unknown }).type === 'string';

/** How a write left the queue. */
interface Outcome {
  ok: boolean;
  payload: unknown;
  /** Given up after it had been retried: the user is told. */
  announce: boolean;
}

/** The write the leader sends now. */
interface Sending {
  key: string;
  tab: string;
  /** Absent for another tab's memory-only write, which that tab runs. */
  action?: OfflineAction;
  own: boolean;
}

/** Why another tab's memory-only write cannot be run: its tab went before it answered. */
const OWNER_GONE = new Error('The tab of this write has gone');

/** How many finished keys the leader remembers, to ignore late announcements of them. */
const FINISHED_MEMORY = 10_000;

const keyOf = (action: OfflineAction): string => String(action.meta.transaction);

const withPrintedDocuments = (action: OfflineAction): OfflineAction => ({
  ...action,
  meta: {
    ...action.meta,
    offline: { ...action.meta.offline, effect: printEffectDocuments(action.meta.offline.effect) },
  },
});

export const createOutbox = ({
  detectNetwork,
  effect = runEffect,
  discard = shouldDiscard,
  retryDelay = defaultRetryDelay,
  journal = memoryOnlyJournal,
  peers = createSoloOutboxPeers(),
  keepInMemory = () => false,
  onGiveUp,
  currentUser = () => null,
  onOtherUser,
}: OutboxOptions): Outbox => {
  const pending = new Map<string, Deferred>();
  let store: MiddlewareAPI | undefined;
  let started = false;
  let leading = false;
  let stopped = false;
  let sending: Sending | undefined;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  /** The write whose retry `retryTimer` waits for. */
  let retryKey: string | undefined;
  /** Server failures (status 500) of the write that heads the queue. */
  let serverErrors = { key: '', count: 0 };
  let lastAt = 0;
  /** The leader's share of the other tabs' writes, in queue order. */
  const foreign: OutboxEntry[] = [];
  const foreignKeys = new Set<string>();
  const finished = new Set<string>();
  /** Writes of another user that left the queue unsent. */
  const dropped = new Set<string>();
  const watched = new Set<string>();
  const gone = new Set<string>();
  const runs = new Map<string, (message: Extract<OutboxMessage, { kind: 'ran' }>) => void>();
  /** Stored writes of gone tabs that the restore took over. */
  let adoptedKeys = new Set<string>();
  const entries = new WeakMap<OfflineAction, OutboxEntry>();

  const offline = (): OfflineState =>
    (store?.getState() as { offline?: OfflineState } | undefined)?.offline ?? initialOfflineState;

  const dispatch = (action: ReducibleAction): unknown => (stopped ? undefined : store?.dispatch(action));

  const userIn = (state: unknown): OutboxUserId | null => {
    const user = currentUser(state);
    return typeof user === 'string' || typeof user === 'number' ? user : null;
  };
  /** The user signed in in this tab now. */
  const user = (): OutboxUserId | null => userIn(store?.getState());

  let ownKeysOf: { outbox: OfflineAction[]; keys: Set<string> } | undefined;
  const ownKeys = (): Set<string> => {
    const { outbox } = offline();
    if (ownKeysOf?.outbox !== outbox) ownKeysOf = { outbox, keys: new Set(outbox.map(keyOf)) };
    return ownKeysOf.keys;
  };
  /** True while this tab's queue holds the write; the one being sent is at its head. */
  const isQueuedHere = (key: string): boolean => offline().outbox.some((action) => keyOf(action) === key);
  const ownAction = (key: string): OfflineAction | undefined =>
    ownKeys().has(key) ? offline().outbox.find((action) => keyOf(action) === key) : undefined;

  /** This tab's write as it is stored and handed on; memory-only writes travel without their action. */
  const entryOf = (action: OfflineAction): OutboxEntry => {
    let entry = entries.get(action);
    if (!entry) {
      entry = {
        key: keyOf(action),
        tab: peers.tab,
        at: typeof action.meta.queuedAt === 'number' ? action.meta.queuedAt : 0,
        userId: action.meta.userId,
        action: canLeaveTab(action, keepInMemory) ? withPrintedDocuments(action) : undefined,
      };
      entries.set(action, entry);
    }
    return entry;
  };

  const take = (key: string): Deferred | undefined => {
    const deferred = pending.get(key);
    pending.delete(key);
    return deferred;
  };

  const clearRetry = () => {
    clearTimeout(retryTimer);
    retryTimer = undefined;
    retryKey = undefined;
  };

  const remember = (key: string) => {
    finished.add(key);
    if (finished.size > FINISHED_MEMORY) finished.delete(finished.values().next().value as string);
  };

  // ---- the other tabs' writes, kept by the leader ----

  const dropForeign = (key: string) => {
    if (!foreignKeys.delete(key)) return;
    const index = foreign.findIndex((entry) => entry.key === key);
    if (index >= 0) foreign.splice(index, 1);
  };

  const insertForeign = (entry: OutboxEntry) => {
    let low = 0;
    let high = foreign.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (compareEntries(foreign[middle]!, entry) <= 0) low = middle + 1;
      else high = middle;
    }
    foreign.splice(low, 0, entry);
    foreignKeys.add(entry.key);
  };

  /** A write of another tab: an announcement replaces what the leader knew, a stored copy only adds. */
  const acceptForeign = (entry: OutboxEntry, fromStorage: boolean) => {
    if (entry.tab === peers.tab || finished.has(entry.key) || ownKeys().has(entry.key)) return;
    watch(entry.tab);
    if (sending?.key === entry.key) {
      if (!fromStorage) sending.tab = entry.tab;
      return;
    }
    if (foreignKeys.has(entry.key)) {
      if (fromStorage) return;
      dropForeign(entry.key);
    }
    insertForeign(entry);
  };

  const readStored = () => {
    journal.read().then(
      (stored) => {
        if (stopped || !leading) return;
        stored.forEach((entry) => acceptForeign(entry, true));
        sendNext();
      },
      (error: unknown) => console.error('The stored offline writes could not be read', error),
    );
  };

  /** When a tab goes, its writes are the leader's to finish; stored ones it never announced are read. */
  const watch = (tab: string) => {
    if (tab === peers.tab || watched.has(tab)) return;
    watched.add(tab);
    void peers.whenGone(tab).then(() => {
      if (stopped) return;
      gone.add(tab);
      if (leading) readStored();
    });
  };

  // ---- finishing a write ----

  /** Dispatches the write's commit or rollback in this tab and settles its promise. */
  const complete = (key: string, action: OfflineAction, { ok, payload, announce }: Outcome) => {
    const deferred = take(key);
    journal.remove(key);
    const followUp = ok ? action.meta.offline.commit : action.meta.offline.rollback;
    try {
      dispatch({
        type: followUp?.type ?? (ok ? OFFLINE_DEFAULT_COMMIT : OFFLINE_DEFAULT_ROLLBACK),
        payload,
        meta: { ...followUp?.meta, transaction: key, completed: true, success: ok },
      });
    } catch (error) {
      // The reduction threw: the write still leaves the queue.
      dispatch({
        type: OFFLINE_JS_ERROR,
        payload: error,
        meta: { error, transaction: key, completed: true, success: false },
      });
      if (ok) {
        deferred?.reject(error);
        return;
      }
    }
    if (!ok && announce) onGiveUp?.(action, payload);
    if (ok) deferred?.resolve(payload);
    else deferred?.reject(payload);
  };

  const finish = (write: Sending, outcome: Outcome) => {
    sending = undefined;
    remember(write.key);
    dropForeign(write.key);
    // This tab's write is finished here unless another leader's answer finished it already; another
    // tab's write is finished here only when its tab has gone, so that some tab still reduces it. A
    // write of another user that was dropped on its way is reduced by nobody.
    const here =
      !dropped.has(write.key) &&
      (write.own ? pending.has(write.key) || isQueuedHere(write.key) : gone.has(write.tab));
    if (here && write.action) {
      complete(write.key, write.action, outcome);
    } else {
      journal.remove(write.key);
      dispatch({ type: OFFLINE_BUSY, payload: { busy: false, retryCount: 0 } });
    }
    if (!peers.alone) {
      peers.post({
        kind: 'done',
        key: write.key,
        ok: outcome.ok,
        payload: toPlainValue(outcome.payload),
        announce: outcome.announce,
      });
    }
    sendNext();
  };

  const scheduleRetry = () => {
    const delay = retryDelay(offline().retryCount);
    retryTimer = setTimeout(() => {
      retryTimer = undefined;
      retryKey = undefined;
      dispatch({ type: OFFLINE_COMPLETE_RETRY });
    }, delay);
    dispatch({ type: OFFLINE_SCHEDULE_RETRY, payload: { delay } });
  };

  const fail = async (write: Sending, error: unknown) => {
    if (error === OWNER_GONE || dropped.has(write.key)) {
      // A memory-only write whose tab went: nobody is left to run it or to take it back. Or a write of
      // another user, dropped while it was on its way: it is not sent again.
      sending = undefined;
      remember(write.key);
      dropForeign(write.key);
      dispatch({ type: OFFLINE_BUSY, payload: { busy: false, retryCount: 0 } });
      sendNext();
      return;
    }
    const { retryCount } = offline();
    const earlierServerErrors = serverErrors.key === write.key ? serverErrors.count : 0;
    let giveUp = true;
    try {
      giveUp = await discard(error, write.action as OfflineAction, retryCount, earlierServerErrors);
    } catch (discardError) {
      console.error('Deciding about discarding an offline action failed - discarding it', discardError);
    }
    if (stopped) return;
    if (!giveUp) {
      const failure = error as { status?: unknown; statusCode?: unknown } | null | undefined;
      if ((failure?.status ?? failure?.statusCode) === 500)
        serverErrors = { key: write.key, count: earlierServerErrors + 1 };
      sending = undefined;
      scheduleRetry();
      retryKey = write.key;
      return;
    }
    finish(write, { ok: false, payload: error, announce: retryCount > 0 });
  };

  /** Another tab's memory-only write: that tab runs it and answers. */
  const runInOwnTab = (write: Sending): Promise<unknown> =>
    new Promise((resolve, reject) => {
      runs.set(write.key, ({ ok, payload }) => {
        runs.delete(write.key);
        if (ok) resolve(payload);
        // The other tab's failure as plain data: the discard rule reads its status.
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
        else reject(payload);
      });
      void peers.whenGone(write.tab).then(() => {
        if (!runs.delete(write.key)) return;
        reject(OWNER_GONE);
      });
      peers.post({ kind: 'run', key: write.key, tab: write.tab });
    });

  const run = (write: Sending): Promise<unknown> =>
    write.action
      ? new Promise((resolve) => resolve(effect(write.action!.meta.offline.effect, write.action!)))
      : runInOwnTab(write);

  /**
   * The next write of the whole outbox: this tab's first or the other tabs' first, whichever was queued
   * first, of the writes that the user signed in here may send (the others wait or are dropped).
   */
  const head = (): Sending | undefined => {
    const signedIn = user();
    const own = offline().outbox.find((action) => !isOtherUsersWrite(action.meta.userId, signedIn));
    const other = foreign.find((entry) => !isOtherUsersWrite(entry.userId, signedIn));
    if (own && (!other || compareEntries(entryOf(own), other) <= 0))
      return { key: keyOf(own), tab: peers.tab, action: own, own: true };
    if (other) return { key: other.key, tab: other.tab, action: other.action, own: false };
    return undefined;
  };

  /** Sends the head of the queue unless this tab does not lead, one is on its way, a retry waits or the client is offline. */
  const sendNext = () => {
    if (!store || stopped || !leading || sending || retryTimer !== undefined) return;
    if (!offline().online) return;
    const write = head();
    if (!write) return;
    sending = write;
    dispatch({ type: OFFLINE_BUSY, payload: { busy: true } });
    run(write)
      .then(
        (result) => {
          if (!stopped) finish(write, { ok: true, payload: result, announce: false });
        },
        (error: unknown) => fail(write, error),
      )
      .catch((error: unknown) => {
        sending = undefined;
        console.error('Completing an offline action failed', error);
      });
  };

  // ---- working with the other tabs ----

  const announceOwn = () => {
    peers.post({ kind: 'hello', tab: peers.tab });
    const { outbox } = offline();
    if (outbox.length) peers.post({ kind: 'queued', entries: outbox.map(entryOf) });
  };

  const runForLeader = (key: string) => {
    const action = ownAction(key);
    const answer = (ok: boolean, payload: unknown) =>
      peers.post({ kind: 'ran', key, ok, payload: toPlainValue(payload) });
    if (!action || isOtherUsersWrite(action.meta.userId, user())) {
      answer(false, { status: 0, message: 'The write is no longer queued' });
      return;
    }
    new Promise((resolve) => resolve(effect(action.meta.offline.effect, action))).then(
      (result) => answer(true, result),
      (error: unknown) => answer(false, error),
    );
  };

  const onMessage = (message: OutboxMessage) => {
    if (stopped) return;
    switch (message.kind) {
      case 'hello':
        if (leading) watch(message.tab);
        break;
      case 'queued':
        if (!leading) break;
        message.entries.forEach((entry) => acceptForeign(entry, false));
        sendNext();
        break;
      case 'leader':
        if (!leading) announceOwn();
        break;
      case 'done': {
        const action = ownAction(message.key);
        if (action) complete(message.key, action, message);
        break;
      }
      case 'withdrawn':
        if (leading) message.keys.filter((key) => key !== sending?.key).forEach(dropForeign);
        break;
      case 'run':
        if (message.tab === peers.tab) runForLeader(message.key);
        break;
      case 'ran':
        runs.get(message.key)?.(message);
        break;
      case 'user': {
        if (typeof message.userId !== 'string' && typeof message.userId !== 'number') break;
        dropOtherUsers(message.userId);
        const own = user();
        if (own !== null && String(own) !== String(message.userId)) onOtherUser?.(message.userId);
        break;
      }
    }
  };

  const becomeLeader = () => {
    if (stopped) return;
    leading = true;
    peers.post({ kind: 'leader', tab: peers.tab });
    sendNext();
    readStored();
  };

  // ---- the store's side ----

  const enqueue = (next: (action: unknown) => unknown, action: OfflineAction): Promise<unknown> => {
    const key = createTransactionId();
    lastAt = Math.max(Date.now(), lastAt + 1);
    const deferred = createDeferred();
    pending.set(key, deferred);
    const queued: OfflineAction = {
      ...action,
      meta: { ...action.meta, transaction: key, idempotencyKey: key, queuedAt: lastAt, userId: user() },
    };
    try {
      next(queued);
    } catch (error) {
      pending.delete(key);
      dispatch({ type: OFFLINE_JS_ERROR, meta: { error } });
      deferred.reject(error);
      return deferred.promise;
    }
    const entry = entryOf(queued);
    journal.put(entry);
    if (started && !leading) peers.post({ kind: 'queued', entries: [entry] });
    sendNext();
    return deferred.promise;
  };

  /** After the restore: stored writes are in their own entries, taken-over ones that were dropped are removed. */
  const settleRestored = (restored: unknown) => {
    const restoredKeys = new Set(
      (isRecord(restored) && isRecord(restored.offline) && Array.isArray(restored.offline.outbox)
        ? (restored.offline.outbox as unknown[])
        : []
      )
        .filter(isOfflineAction)
        .map(keyOf),
    );
    const kept = ownKeys();
    for (const action of offline().outbox) {
      const key = keyOf(action);
      if (restoredKeys.has(key) && !adoptedKeys.has(key)) journal.put(entryOf(action));
    }
    for (const key of adoptedKeys) if (!kept.has(key)) journal.remove(key);
    adoptedKeys = new Set();
  };

  const afterReset = (before: OfflineAction[]) => {
    clearRetry();
    // The running effect still settles its own promise.
    const kept = new Set([sending?.key, ...offline().outbox.map(keyOf)]);
    const dropped = before.map(keyOf).filter((key) => !kept.has(key));
    for (const key of [...pending.keys()].filter((id) => !kept.has(id))) {
      take(key)?.reject(new Error('The offline queue was reset before this action was sent'));
    }
    dropped.forEach((key) => journal.remove(key));
    if (dropped.length) peers.post({ kind: 'withdrawn', keys: dropped });
  };

  /**
   * The device is `userId`'s now: the writes queued for anybody else, this tab's and (while it leads)
   * the other tabs' it holds, leave the queue unsent. Their tabs drop them too; a write on its way
   * still settles.
   */
  const dropOtherUsers = (userId: OutboxUserId) => {
    const own = offline()
      .outbox.filter((action) => isOtherUsersWrite(action.meta.userId, userId))
      .map(keyOf);
    const others = leading
      ? foreign.filter((entry) => isOtherUsersWrite(entry.userId, userId)).map(({ key }) => key)
      : [];
    if (own.length + others.length === 0) return;
    for (const key of [...own, ...others]) {
      remember(key);
      dropped.add(key);
      if (dropped.size > FINISHED_MEMORY) dropped.delete(dropped.values().next().value as string);
      dropForeign(key);
      journal.remove(key);
    }
    if (own.length) {
      dispatch({ type: OFFLINE_DROP_WRITES, payload: { keys: own } });
      for (const key of own)
        take(key)?.reject(new Error('Another user signed in before this write was sent'));
      peers.post({ kind: 'withdrawn', keys: own });
    }
    if (retryKey !== undefined && dropped.has(retryKey)) {
      // The write that waited for its retry is gone: the next one starts afresh.
      clearRetry();
      dispatch({ type: OFFLINE_COMPLETE_RETRY });
      dispatch({ type: OFFLINE_BUSY, payload: { busy: false, retryCount: 0 } });
    }
    console.warn(
      `Dropped ${own.length + others.length} queued offline write(s) of another user than the signed-in one; they were not sent`,
    );
  };

  /** This tab signed `userId` in: the other tabs learn that the device is that user's now. */
  const signedIn = (userId: OutboxUserId) => {
    dropOtherUsers(userId);
    if (!peers.alone) peers.post({ kind: 'user', tab: peers.tab, userId });
  };

  const middleware: Middleware = (api) => {
    store = api;
    return (next) => (incoming) => {
      if (!isAction(incoming)) return next(incoming);
      if (isOfflineAction(incoming) && !isCompletion(incoming)) return enqueue(next, incoming);
      const userBefore = user();
      const action =
        incoming.type === PERSIST_REHYDRATE
          ? {
              ...incoming,
              payload: keyRestoredQueue(incoming.payload, userIn(incoming.payload) ?? userBefore),
            }
          : incoming;
      const { online: wasOnline, outbox: before } = offline();
      const result = next(action);
      const userAfter = user();
      switch (action.type) {
        case OFFLINE_STATUS_CHANGED:
          // Back online: a write waiting for its retry goes at once.
          if (!wasOnline && offline().online && retryTimer !== undefined) {
            clearRetry();
            dispatch({ type: OFFLINE_COMPLETE_RETRY });
          }
          break;
        case OFFLINE_RESET_STATE:
          afterReset(before);
          break;
        case PERSIST_REHYDRATE:
          clearRetry();
          settleRestored(action.payload);
          // Taken-over writes of another user than the restored one are never sent.
          if (userAfter !== null) dropOtherUsers(userAfter);
          break;
        default:
          if (userAfter !== null && String(userAfter) !== String(userBefore)) signedIn(userAfter);
      }
      sendNext();
      return result;
    };
  };

  function enhanceReducer<S extends object, A extends ReducibleAction>(
    rootReducer: (state: S | undefined, action: A) => S,
  ): (state: WithOffline<S> | undefined, action: A) => WithOffline<S> {
    return (state, action) => {
      const next = rootReducer(state, action) as Partial<WithOffline<S>>;
      const reduced = offlineReducer(state?.offline, action);
      if (next.offline === reduced) return next as WithOffline<S>;
      const { offline: _previous, ...rest } = next;
      return { ...rest, offline: reduced } as WithOffline<S>;
    };
  }

  const restore: Outbox['restore'] = async (stored) => {
    const [entriesRead, alive] = await Promise.all([journal.read(), peers.aliveTabs()]);
    // The writes of tabs that have gone become this tab's; those of open tabs stay theirs.
    const adopted = entriesRead.filter(
      (entry): entry is OutboxEntry & { action: OfflineAction } =>
        entry.action !== undefined && !alive.has(entry.tab),
    );
    adoptedKeys = new Set(adopted.map(({ key }) => key));
    const legacy = isRecord(stored) ? stored : undefined;
    const legacyQueue = (Array.isArray(legacy?.outbox) ? (legacy.outbox as unknown[]) : []).filter(
      (action) =>
        !isOfflineAction(action) ||
        !adoptedKeys.has(String(action.meta.idempotencyKey ?? action.meta.transaction)),
    );
    if (!legacy && adopted.length === 0) return undefined;
    return {
      ...legacy,
      outbox: [
        ...legacyQueue,
        ...adopted.map(({ key, at, userId, action }) => ({
          ...action,
          meta: {
            ...action.meta,
            transaction: key,
            idempotencyKey: key,
            queuedAt: at,
            // Absent in a write stored before writes recorded their user: the restore makes it the restored user's.
            ...(userId === undefined ? {} : { userId }),
          },
        })),
      ],
    };
  };

  const start = (target: OutboxStore) => {
    started = true;
    peers.listen(onMessage);
    announceOwn();
    peers.lead(becomeLeader);
    detectNetwork(({ online }) => {
      if (stopped) return;
      target.dispatch(offlineStatusChanged(online));
      sendNext();
    });
  };

  const stop = () => {
    stopped = true;
    clearRetry();
    peers.close();
  };

  return { initialState: initialOfflineState, enhanceReducer, middleware, restore, start, stop };
};
