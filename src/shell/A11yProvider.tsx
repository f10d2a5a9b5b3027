import { useEffect, useRef, useState } from 'react';
import { useCombinedStore } from './useCombinedStore';

const SHOW_AFTER_MS = 50;
const CLEAR_AFTER_MS = 2000;

/**
 * The screen-reader announcer: each new non-empty announcement of the preferences store is shown in a
 * polite live region after 50 ms, and the region is emptied 2 s after the change.
 */
export default function A11yProvider() {
  const message = useCombinedStore((state) => state.a11y.a11yMessage);
  const [shown, setShown] = useState('');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    if (!message) return;
    const later = (delay: number, text: string) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setShown(text);
      }, delay);
      timers.current.add(timer);
    };
    // A later announcement does not cancel the timers of an earlier one.
    later(SHOW_AFTER_MS, message);
    later(CLEAR_AFTER_MS, '');
  }, [message]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);

  return (
    <div
      className="visually-hidden"
      role="status"
      aria-live="polite"
      aria-atomic="true"
      data-test-id="a11y-announcer"
    >
      {shown && <span>{shown}</span>}
    </div>
  );
}
