import { createLogger } from '../createLogger';
import { OFFLINE_JS_ERROR, PERSIST_REHYDRATE } from '../offline/offlineActionTypes';
import { redactActionForLog } from './redactActionForLog';
import { isRecord } from '../isRecord';

export interface RootAction {
  type: string;
  payload?: unknown;
  meta?: unknown;
  [key: string]: unknown;
}

export type RootState = Record<string, unknown>;

/** A slice of the store: its key, its reduction and the state it starts from. */
export interface SliceModule<S = unknown> {
  reducerKey: string;
  initialState: S;
  reducer(slice: S | undefined, action: RootAction, rootState: RootState): S;
}

const log = createLogger('store:actions');

/**
 * The root reduction. Unlike a combination of independent reducers, each slice reducer receives
 * the whole state as it stands in the visiting order: the new values of the slices before it and
 * the previous values of those after it.
 */
export const createRootReducer = (modules: readonly SliceModule[]) => {
  const seen = new Set<string>();
  for (const { reducerKey } of modules) {
    if (seen.has(reducerKey))
      throw new Error(`Using two reducers with same key: ${reducerKey} is not possible!`);
    seen.add(reducerKey);
  }
  return (state: RootState | undefined, action: RootAction): RootState => {
    if (action.type === OFFLINE_JS_ERROR)
      console.error((action.meta as { error?: unknown } | undefined)?.error);
    if (log.enabled) log('action: %s %O', action.type, redactActionForLog(action));
    const next: RootState = { ...state };
    const restored =
      action.type === PERSIST_REHYDRATE && isRecord(action.payload) ? action.payload : undefined;
    for (const module of modules) {
      const { reducerKey, initialState } = module;
      let slice = next[reducerKey] ?? initialState;
      // Stored fields of a slice replace the same fields of its current state.
      const stored = restored?.[reducerKey];
      if (isRecord(stored) && isRecord(slice)) slice = { ...slice, ...stored };
      next[reducerKey] = module.reducer(slice, action, next);
    }
    return state && modules.every(({ reducerKey }) => next[reducerKey] === state[reducerKey]) ? state : next;
  };
};
