import type { Middleware, MiddlewareAPI } from '@reduxjs/toolkit';
import { createTransactionId } from './createTransactionId';
import { defaultRetryDelay } from './defaultRetryDelay';
import { isOfflineAction } from './isOfflineAction';
import type { OfflineAction, OfflineEffect, OfflineState } from './OfflineEffect';
import {
  OFFLINE_BUSY,
  OFFLINE_COMPLETE_RETRY,
  OFFLINE_DEFAULT_COMMIT,
  OFFLINE_DEFAULT_ROLLBACK,
  OFFLINE_JS_ERROR,
  OFFLINE_RESET_STATE,
  OFFLINE_SCHEDULE_RETRY,
  OFFLINE_STATUS_CHANGED,
  PERSIST_REHYDRATE,
} from './offlineActionTypes';
import { initialOfflineState, isCompletion, offlineReducer, type ReducibleAction } from './offlineReducer';
import { offlineStatusChanged } from './offlineStatusChanged';
import { runEffect } from './runEffect';
import { shouldDiscard } from './shouldDiscard';

export type NetworkCallback = (status: { online: boolean }) => void;

export interface OutboxOptions {
  /** Watches the network and reports every change of the online status to the callback. */
  detectNetwork: (callback: NetworkCallback) => void;
  /** Runs an effect; its rejection is judged by `discard`. */
  effect?: (effect: OfflineEffect | undefined, action: OfflineAction) => Promise<unknown>;
  /** True gives a failed action up (rollback), false sends it again later. */
  discard?: (error: unknown, action: OfflineAction, retryCount: number) => boolean | Promise<boolean>;
  /** Milliseconds to wait before the next attempt, given the number of retries so far. */
  retryDelay?: (retryCount: number) => number;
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
  /** Starts network detection; called once the persisted state has been restored. */
  start(store: OutboxStore): void;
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

type Transaction = string | number;

export const createOutbox = ({
  detectNetwork,
  effect = runEffect,
  discard = shouldDiscard,
  retryDelay = defaultRetryDelay,
}: OutboxOptions): Outbox => {
  const pending = new Map<Transaction, Deferred>();
  let store: MiddlewareAPI | undefined;
  /** The action whose effect runs now. */
  let sending: OfflineAction | undefined;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;

  const offline = (): OfflineState =>
    (store?.getState() as { offline?: OfflineState } | undefined)?.offline ?? initialOfflineState;

  const dispatch = (action: ReducibleAction): unknown => store?.dispatch(action);

  const take = (transaction: Transaction | undefined): Deferred | undefined => {
    if (transaction === undefined) return undefined;
    const deferred = pending.get(transaction);
    pending.delete(transaction);
    return deferred;
  };

  const clearRetry = () => {
    clearTimeout(retryTimer);
    retryTimer = undefined;
  };

  /** The reduction of a commit or rollback threw: the action still leaves the queue. */
  const completeWithError = (transaction: Transaction | undefined, error: unknown) => {
    dispatch({
      type: OFFLINE_JS_ERROR,
      payload: error,
      meta: { error, transaction, completed: true, success: false },
    });
  };

  const scheduleRetry = () => {
    const delay = retryDelay(offline().retryCount);
    retryTimer = setTimeout(() => {
      retryTimer = undefined;
      dispatch({ type: OFFLINE_COMPLETE_RETRY });
    }, delay);
    dispatch({ type: OFFLINE_SCHEDULE_RETRY, payload: { delay } });
  };

  const succeed = (action: OfflineAction, result: unknown) => {
    sending = undefined;
    const { transaction } = action.meta;
    const deferred = take(transaction);
    const commit = action.meta.offline.commit;
    try {
      dispatch({
        type: commit?.type ?? OFFLINE_DEFAULT_COMMIT,
        payload: result,
        meta: { ...commit?.meta, transaction, completed: true, success: true },
      });
    } catch (error) {
      completeWithError(transaction, error);
      deferred?.reject(error);
      return;
    }
    deferred?.resolve(result);
  };

  const fail = async (action: OfflineAction, error: unknown) => {
    let giveUp = true;
    try {
      giveUp = await discard(error, action, offline().retryCount);
    } catch (discardError) {
      console.error('Deciding about discarding an offline action failed - discarding it', discardError);
    }
    sending = undefined;
    if (!giveUp) {
      scheduleRetry();
      return;
    }
    const { transaction } = action.meta;
    const deferred = take(transaction);
    const rollback = action.meta.offline.rollback;
    try {
      dispatch({
        type: rollback?.type ?? OFFLINE_DEFAULT_ROLLBACK,
        payload: error,
        meta: { ...rollback?.meta, transaction, completed: true, success: false },
      });
    } catch (reductionError) {
      completeWithError(transaction, reductionError);
    }
    deferred?.reject(error);
  };

  /** Sends the head of the queue unless one is on its way, a retry is pending or the client is offline. */
  const sendNext = () => {
    if (!store || sending || retryTimer !== undefined) return;
    const { online, outbox } = offline();
    const head = outbox[0];
    if (!online || !head) return;
    sending = head;
    dispatch({ type: OFFLINE_BUSY, payload: { busy: true } });
    new Promise((resolve) => resolve(effect(head.meta.offline.effect, head)))
      .then(
        (result) => succeed(head, result),
        (error: unknown) => fail(head, error),
      )
      .catch((error: unknown) => {
        sending = undefined;
        console.error('Completing an offline action failed', error);
      });
  };

  const enqueue = (next: (action: unknown) => unknown, action: OfflineAction): Promise<unknown> => {
    const transaction = createTransactionId();
    const deferred = createDeferred();
    pending.set(transaction, deferred);
    try {
      next({ ...action, meta: { ...action.meta, transaction } });
    } catch (error) {
      pending.delete(transaction);
      dispatch({ type: OFFLINE_JS_ERROR, meta: { error } });
      deferred.reject(error);
      return deferred.promise;
    }
    sendNext();
    return deferred.promise;
  };

  const afterReduced = (action: ReducibleAction, wasOnline: boolean) => {
    switch (action.type) {
      case OFFLINE_STATUS_CHANGED:
        // Back online: a write waiting for its retry goes at once.
        if (!wasOnline && offline().online && retryTimer !== undefined) {
          clearRetry();
          dispatch({ type: OFFLINE_COMPLETE_RETRY });
        }
        break;
      case OFFLINE_RESET_STATE: {
        clearRetry();
        // The running effect still settles its own promise.
        const kept = new Set([
          sending?.meta.transaction,
          ...offline().outbox.map(({ meta }) => meta.transaction),
        ]);
        for (const transaction of [...pending.keys()].filter((id) => !kept.has(id))) {
          take(transaction)?.reject(new Error('The offline queue was reset before this action was sent'));
        }
        break;
      }
      case PERSIST_REHYDRATE:
        clearRetry();
        break;
    }
  };

  const middleware: Middleware = (api) => {
    store = api;
    return (next) => (action) => {
      if (!isAction(action)) return next(action);
      if (isOfflineAction(action) && !isCompletion(action)) return enqueue(next, action);
      const wasOnline = offline().online;
      const result = next(action);
      afterReduced(action, wasOnline);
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

  const start = (target: OutboxStore) => {
    detectNetwork(({ online }) => {
      target.dispatch(offlineStatusChanged(online));
      sendNext();
    });
  };

  return { initialState: initialOfflineState, enhanceReducer, middleware, start };
};
