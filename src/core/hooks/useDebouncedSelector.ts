import { useEffect, useState } from 'react';
import type { AppState } from '../store';
import { useSelector } from './useSelector';

/** Default time, in milliseconds, that a selected value must hold before it is passed on. */
export const DEFAULT_DEBOUNCE_DELAY = 250;

/**
 * The selected store value once it has held unchanged for `delay` milliseconds; every change starts
 * the wait again. Until a value has first held that long the result is undefined. With delay 0 the
 * selected value comes at once. The pending timer is cleared when the component goes.
 */
export const useDebouncedSelector = <T>(
  selector: (state: AppState) => T,
  delay: number = DEFAULT_DEBOUNCE_DELAY,
): T | undefined => {
  const selected = useSelector(selector);
  // Boxed, so that a selected function is stored as a value rather than called as an updater.
  const [held, setHeld] = useState<{ value: T } | undefined>(undefined);

  useEffect(() => {
    if (delay <= 0) return;
    const timer = setTimeout(() => setHeld({ value: selected }), delay);
    return () => clearTimeout(timer);
  }, [selected, delay]);

  return delay <= 0 ? selected : held?.value;
};
