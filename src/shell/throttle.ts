/** A throttled function: calls run at most once per window; `cancel` drops a call waiting for its turn. */
export interface Throttled<A extends unknown[]> {
  (...args: A): void;
  cancel(): void;
}

/**
 * Runs `fn` at once on the first call, and folds further calls inside the window of `wait` ms into
 * one call, with the latest arguments, at the end of the window; that call opens a window of its own.
 * A burst of calls therefore makes at most two.
 */
export const throttle = <A extends unknown[]>(fn: (...args: A) => unknown, wait: number): Throttled<A> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: A | undefined;

  const endWindow = () => {
    timer = undefined;
    if (!pending) return;
    const args = pending;
    pending = undefined;
    run(args);
  };

  const run = (args: A) => {
    timer = setTimeout(endWindow, wait);
    fn(...args);
  };

  const throttled = (...args: A) => {
    if (timer === undefined) run(args);
    else pending = args;
  };
  throttled.cancel = () => {
    clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  return throttled;
};
