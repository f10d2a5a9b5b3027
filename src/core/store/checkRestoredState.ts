import { isRecord } from '../isRecord';
import { isOfflineAction } from '../offline';
import type { PersistedState } from './migrations';

export interface RestoredStateRules {
  /** The initial state of every slice by key: a stored slice and its fields must have the same kinds. */
  initialStates: Readonly<Record<string, unknown>>;
  /** Types that a queued or set-aside write may have. */
  queuedTypes: ReadonlySet<string>;
}

const kindOf = (value: unknown): 'list' | 'record' | 'other' =>
  Array.isArray(value) ? 'list' : isRecord(value) ? 'record' : 'other';

/** The writes of a stored list that are offline actions of a known type; the others are dropped. */
const checkWrites = (list: unknown[], where: string, queuedTypes: ReadonlySet<string>): unknown[] =>
  list.filter((action) => {
    if (isOfflineAction(action) && queuedTypes.has(action.type)) return true;
    console.error(`A stored entry of ${where} is no queued action of a known type and is dropped`, action);
    return false;
  });

const checkSlice = (
  key: string,
  stored: Record<string, unknown>,
  initial: Record<string, unknown>,
  queuedTypes: ReadonlySet<string>,
): Record<string, unknown> => {
  const slice = { ...stored };
  for (const [field, value] of Object.entries(slice)) {
    const expected = kindOf(initial[field]);
    if (expected !== 'other' && kindOf(value) !== expected) {
      console.error(`Stored ${key}.${field} is no ${expected} and is dropped`);
      delete slice[field];
    }
  }
  if (key === 'user' && Array.isArray(slice.storedActions))
    slice.storedActions = checkWrites(slice.storedActions, 'user.storedActions', queuedTypes);
  if (key === 'offline' && Array.isArray(slice.outbox))
    slice.outbox = checkWrites(slice.outbox, 'the offline queue', queuedTypes);
  return slice;
};

/**
 * The restored state as the slices may use it: a stored slice that is no record, and a stored field
 * whose initial value is a list or record but which is not one, are dropped; so is every queued write
 * and set-aside write (`user.storedActions`) that is no offline action of a known type. Each drop is
 * written to the console; the start goes on with what is left.
 */
export const checkRestoredState = (
  payload: PersistedState,
  { initialStates, queuedTypes }: RestoredStateRules,
): PersistedState => {
  const checked: PersistedState = { ...payload };
  for (const [key, initial] of Object.entries(initialStates)) {
    if (!(key in checked) || checked[key] === undefined) continue;
    const stored = checked[key];
    if (!isRecord(stored)) {
      console.error(`Stored ${key} is no record and is dropped`);
      delete checked[key];
      continue;
    }
    if (isRecord(initial)) checked[key] = checkSlice(key, stored, initial, queuedTypes);
  }
  return checked;
};
