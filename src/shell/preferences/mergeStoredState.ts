import { isRecord } from '../../core/isRecord';

const kindOf = (value: unknown): string =>
  Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value;

/**
 * Merges a restored state into the fresh one field by field: a stored data field replaces the fresh
 * value at its place when both are of one kind, records are merged deeper, and the fresh operations
 * (functions) always stay. Fields the fresh state does not know, and values of another kind, are dropped.
 */
export const mergeStoredState = <T>(stored: unknown, fresh: T): T => {
  if (!isRecord(stored) || !isRecord(fresh)) return fresh;
  const merged: Record<string, unknown> = { ...fresh };
  for (const [key, freshValue] of Object.entries(fresh)) {
    if (!(key in stored) || typeof freshValue === 'function') continue;
    const storedValue = stored[key];
    if (isRecord(freshValue)) merged[key] = mergeStoredState(storedValue, freshValue);
    else if (kindOf(storedValue) === kindOf(freshValue)) merged[key] = storedValue;
  }
  return merged as T;
};
