import { useCallback, useMemo, useSyncExternalStore } from 'react';

/** Sent on the window when a hook instance writes a key, so that every instance bound to it reads it again. */
const CHANGE_EVENT = 'quor-local-storage';

/** Values that the storage refused to keep (a full or blocked storage): they hold for this page. */
const refused = new Map<string, string | null>();

const readRaw = (key: string): string | null => {
  if (refused.has(key)) return refused.get(key) ?? null;
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
};

const writeRaw = (key: string, raw: string | null) => {
  try {
    if (raw === null) window.localStorage.removeItem(key);
    else window.localStorage.setItem(key, raw);
    refused.delete(key);
  } catch {
    refused.set(key, raw);
  }
  window.dispatchEvent(new Event(CHANGE_EVENT));
};

const subscribe = (onChange: () => void) => {
  window.addEventListener(CHANGE_EVENT, onChange);
  window.addEventListener('storage', onChange);
  return () => {
    window.removeEventListener(CHANGE_EVENT, onChange);
    window.removeEventListener('storage', onChange);
  };
};

/**
 * A value bound to a local storage key: [value (the initial value while nothing is stored), store a new
 * value, remove the key]. The value is kept as JSON; every instance bound to the same key follows a write.
 */
export const useLocalStorage = <T>(
  key: string,
  initialValue: T,
): [value: T, setValue: (value: T) => void, remove: () => void] => {
  const raw = useSyncExternalStore(
    subscribe,
    () => readRaw(key),
    () => null,
  );
  const value = useMemo(() => {
    if (raw === null) return initialValue;
    try {
      return JSON.parse(raw) as T;
    } catch {
      return initialValue;
    }
  }, [raw, initialValue]);
  const setValue = useCallback((next: T) => writeRaw(key, JSON.stringify(next)), [key]);
  const remove = useCallback(() => writeRaw(key, null), [key]);
  return [value, setValue, remove];
};
