import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A repeating timer that the component starts and stops: [start, stopped, stop]. The timer calls the
 * latest function given, at the interval of the first render; `stopped` turns true at the first stop
 * of a running timer and stays so. The timer is cleared when the component goes.
 */
export const useIntervalFn = (
  fn: (() => unknown) | null | undefined,
  interval: number,
): [start: () => void, stopped: boolean, stop: () => void] => {
  const [firstInterval] = useState(interval);
  const [stopped, setStopped] = useState(false);
  const latest = useRef(fn);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useEffect(() => {
    if (typeof fn === 'function') latest.current = fn;
  }, [fn]);

  const start = useCallback(() => {
    if (timer.current !== undefined) return;
    timer.current = setInterval(() => {
      const current = latest.current;
      if (typeof current === 'function') current();
    }, firstInterval);
  }, [firstInterval]);

  const stop = useCallback(() => {
    if (timer.current === undefined) return;
    clearInterval(timer.current);
    timer.current = undefined;
    setStopped(true);
  }, []);

  useEffect(
    () => () => {
      clearInterval(timer.current);
      timer.current = undefined;
    },
    [],
  );

  return [start, stopped, stop];
};
