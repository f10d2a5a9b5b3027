/** Receives the socket's ready state: 1 (open) or 3 (closed). */
export type ReadyStateListener = (readyState: number) => void;

const listeners = new Set<ReadyStateListener>();

/** Registers a listener; the returned function removes it. */
export const addReadyStateListener = (listener: ReadyStateListener): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const notifyReadyState = (readyState: number): void => {
  for (const listener of [...listeners]) listener(readyState);
};
