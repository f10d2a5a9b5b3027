import { unitArrived, unitAwaited } from './codeArrivals';

type Waiter<T> = [onFulfilled?: (value: T) => unknown, onRejected?: (error: unknown) => unknown];

export interface CodeArrival<T> {
  /** Starts loading (once; again after a failure) and resolves with what was loaded. */
  load: () => Promise<T>;
  /** What was loaded, once it is there. */
  current: () => T | undefined;
  /**
   * A thenable for React to wait on: it calls back while `then` runs once the code is there, and
   * otherwise when it arrives, before the roots that use `useCodeArrivals` render again.
   */
  readonly arrival: PromiseLike<T>;
}

/** Code that renders wait for: loaded on demand or ahead, and announced when a render waited for it. */
export const createCodeArrival = <T>(load: () => Promise<T>): CodeArrival<T> => {
  let loaded: { value: T } | undefined;
  let pending: Promise<T> | undefined;
  let waiters: Waiter<T>[] = [];
  /** Whether a render waits for the code. */
  let awaited = false;
  /** Tells the waiting renders; true when one waited. */
  const settle = (outcome: { value: T } | { error: unknown }): boolean => {
    const waiting = waiters;
    waiters = [];
    for (const [onFulfilled, onRejected] of waiting) {
      if ('value' in outcome) onFulfilled?.(outcome.value);
      else onRejected?.(outcome.error);
    }
    const wasAwaited = awaited;
    awaited = false;
    return wasAwaited;
  };
  const start = () =>
    (pending ??= load().then(
      (value) => {
        loaded = { value };
        // Code that came before any render needed it renders at once: nothing to reveal.
        if (settle({ value })) unitArrived();
        return value;
      },
      (error: unknown) => {
        pending = undefined;
        if (settle({ error })) unitArrived();
        throw error;
      },
    ));
  const arrival = {
    then(onFulfilled?: Waiter<T>[0], onRejected?: Waiter<T>[1]) {
      if (loaded) return void onFulfilled?.(loaded.value);
      waiters.push([onFulfilled, onRejected]);
      if (!awaited) {
        awaited = true;
        unitAwaited();
      }
      void start().catch(() => undefined);
    },
  } as unknown as PromiseLike<T>;
  return { load: start, current: () => loaded?.value, arrival };
};
