import { isOfflineAction } from './isOfflineAction';
import type { OfflineAction, OfflineState } from './OfflineEffect';
import {
  OFFLINE_BUSY,
  OFFLINE_COMPLETE_RETRY,
  OFFLINE_DROP_WRITES,
  OFFLINE_RESET_STATE,
  OFFLINE_SCHEDULE_RETRY,
  OFFLINE_STATUS_CHANGED,
  PERSIST_REHYDRATE,
} from './offlineActionTypes';

export interface ReducibleAction {
  type: string;
  payload?: unknown;
  meta?: unknown;
  [key: string]: unknown;
}

export const initialOfflineState: OfflineState = {
  online: false,
  busy: false,
  outbox: [],
  retryCount: 0,
  retryScheduled: false,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The commit or rollback of a queued action (also the error raised while reducing one). */
export const isCompletion = (
  action: ReducibleAction,
): action is ReducibleAction & { meta: { transaction: string | number; completed: true } } =>
  isRecord(action.meta) && action.meta.completed === true && action.meta.transaction !== undefined;

const withoutFirst = (outbox: OfflineAction[], transaction: string | number): OfflineAction[] => {
  const index = outbox.findIndex((queued) => queued.meta.transaction === transaction);
  return index < 0 ? outbox : outbox.filter((_, at) => at !== index);
};

/**
 * Restored actions come first; actions queued in this page before the restore stay behind them.
 * A restored action without an id gets one from its place, so its commit can find it.
 */
const mergeRestored = (restored: unknown, live: OfflineAction[]): OfflineAction[] => {
  if (!Array.isArray(restored)) return live;
  const actions = restored
    .filter(isOfflineAction)
    .map((action, index) =>
      action.meta.transaction === undefined
        ? { ...action, meta: { ...action.meta, transaction: `restored-${index}` } }
        : action,
    );
  const restoredIds = new Set(actions.map((action) => action.meta.transaction));
  return [...actions, ...live.filter((action) => !restoredIds.has(action.meta.transaction))];
};

const rehydrate = (state: OfflineState, payload: unknown): OfflineState => {
  const restored = isRecord(payload) ? payload.offline : undefined;
  if (!isRecord(restored)) return state;
  return {
    ...state,
    online: typeof restored.online === 'boolean' ? restored.online : state.online,
    // A stored busy flag is stale: an effect that was running when the page went is sent again.
    // The flag keeps describing this page's own work.
    outbox: mergeRestored(restored.outbox, state.outbox),
    retryCount: 0,
    retryScheduled: false,
  };
};

const reduceOwnAction = (state: OfflineState, action: ReducibleAction): OfflineState => {
  const payload = isRecord(action.payload) ? action.payload : {};
  switch (action.type) {
    case OFFLINE_STATUS_CHANGED:
      return typeof payload.online === 'boolean' && payload.online !== state.online
        ? { ...state, online: payload.online }
        : state;
    case OFFLINE_BUSY:
      // The leader tab's sender also resets its retry count here after it finished another tab's write.
      return {
        ...state,
        busy: payload.busy === true,
        retryCount: typeof payload.retryCount === 'number' ? payload.retryCount : state.retryCount,
      };
    case OFFLINE_SCHEDULE_RETRY:
      return { ...state, busy: false, retryScheduled: true, retryCount: state.retryCount + 1 };
    case OFFLINE_COMPLETE_RETRY:
      return { ...state, retryScheduled: false };
    case OFFLINE_RESET_STATE:
      return { ...state, outbox: [], retryCount: 0, retryScheduled: false };
    case OFFLINE_DROP_WRITES: {
      const keys = new Set(Array.isArray(payload.keys) ? payload.keys.map(String) : []);
      const outbox = state.outbox.filter((queued) => !keys.has(String(queued.meta.transaction)));
      return outbox.length === state.outbox.length ? state : { ...state, outbox };
    }
    case PERSIST_REHYDRATE:
      return rehydrate(state, action.payload);
    default:
      return state;
  }
};

/** The `offline` slice: the online flag, the queue and the outbox's own bookkeeping. */
export const offlineReducer = (
  state: OfflineState = initialOfflineState,
  action: ReducibleAction,
): OfflineState => {
  let next = state;
  if (isCompletion(action)) {
    next = {
      ...next,
      busy: false,
      retryCount: 0,
      retryScheduled: false,
      outbox: withoutFirst(next.outbox, action.meta.transaction),
    };
  }
  next = reduceOwnAction(next, action);
  if (isOfflineAction(action) && !isCompletion(action)) next = { ...next, outbox: [...next.outbox, action] };
  return next;
};
