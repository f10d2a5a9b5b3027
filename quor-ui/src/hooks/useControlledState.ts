import { useCallback, useState } from 'react';

/**
 * A value that a parent may control: the given `value` while it is set, else the hook's own state
 * (starting at `initialValue`). The setter always stores the new value in the own state and tells
 * `onChange`, with any further arguments.
 */
export const useControlledState = <T, A extends unknown[] = unknown[]>(
  value: T | null | undefined,
  onChange: ((next: T, ...args: A) => void) | undefined,
  initialValue: T,
): [T, (next: T, ...args: A) => void] => {
  const [own, setOwn] = useState<T>(initialValue);
  const set = useCallback(
    (next: T, ...args: A) => {
      setOwn(next);
      onChange?.(next, ...args);
    },
    [onChange],
  );
  return [value ?? own, set];
};
