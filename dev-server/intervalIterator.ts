/**
 * An endless async iterator: one value right away, then one per interval. Unlike an async generator
 * around a timer, `return()` ends a pending `next()` at once and stops the timer, so a closed
 * subscription neither waits for the next tick nor keeps the process alive.
 */
export const intervalIterator = <T>(intervalMs: number, produce: () => T): AsyncIterableIterator<T> => {
  let due = true;
  let closed = false;
  let waiting: ((result: IteratorResult<T>) => void) | undefined;
  const timer = setInterval(() => {
    if (!waiting) {
      due = true;
      return;
    }
    const resolve = waiting;
    waiting = undefined;
    resolve({ value: produce(), done: false });
  }, intervalMs);

  const finish = (): Promise<IteratorResult<T>> => {
    closed = true;
    clearInterval(timer);
    waiting?.({ value: undefined, done: true });
    waiting = undefined;
    return Promise.resolve({ value: undefined, done: true });
  };

  return {
    next() {
      if (closed) return Promise.resolve({ value: undefined, done: true });
      if (due) {
        due = false;
        return Promise.resolve({ value: produce(), done: false });
      }
      return new Promise((resolve) => {
        waiting = resolve;
      });
    },
    return: finish,
    throw: async (error: unknown) => {
      await finish();
      throw error;
    },
    [Symbol.asyncIterator]() {
      return this;
    },
  };
};
