import { useSyncExternalStore } from 'react';

let arrivals = 0;
/** Units that a render waits for. */
let awaited = 0;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** A render waits for this unit's code (counted once until it settles). */
export const unitAwaited = (): void => {
  awaited += 1;
};

/** Code that a render waited for has arrived (or failed): the subscribed roots render again. */
export const unitArrived = (): void => {
  awaited = Math.max(0, awaited - 1);
  arrivals += 1;
  for (const listener of listeners) listener();
};

/**
 * Renders the calling root again each time code that a render waited for arrives. A boundary that
 * waits for a unit is then revealed by that render instead of React's own retry, which would hold the
 * reveal for its throttle (300 ms after the last fallback showed): code that arrives shows at once.
 */
export const useCodeArrivals = (): number => useSyncExternalStore(subscribe, () => arrivals);

/**
 * Resolves at the first animation frame at which no render waits for code: the screen drawn then
 * has every unit it asked for.
 */
export const whenCodeSettled = (): Promise<void> =>
  new Promise((resolve) => {
    const check = () =>
      requestAnimationFrame(() => {
        if (awaited === 0) return resolve();
        const stop = subscribe(() => {
          stop();
          check();
        });
      });
    check();
  });
