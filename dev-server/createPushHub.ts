/** One pushed event as a subscription yields it: the payload under the event's field name. */
export type PushValue = Record<string, unknown>;

interface Listener {
  event: string;
  userId: number | undefined;
  accepts: (payload: unknown) => boolean;
  deliver: (value: PushValue) => void;
}

export interface PushHub {
  /**
   * Sends `payload` as `event` to every open subscription of it; with `userId` only to that user's.
   * Returns how many subscriptions it reached.
   */
  push(event: string, payload: unknown, userId?: number): number;
  /**
   * An open subscription of `event` for the connection's user (none: every push reaches it); `accepts`
   * may refuse payloads (a subscription with arguments). `return()` closes it at once.
   */
  listen(
    event: string,
    userId?: number,
    accepts?: (payload: unknown) => boolean,
  ): AsyncIterableIterator<PushValue>;
  /** Open subscriptions of the event. */
  listenerCount(event: string): number;
}

/** In-memory publish/subscribe between the test switch and the subscription sockets. */
export const createPushHub = (): PushHub => {
  const listeners = new Set<Listener>();

  const listen: PushHub['listen'] = (event, userId, accepts = () => true) => {
    const queue: PushValue[] = [];
    let waiting: ((result: IteratorResult<PushValue>) => void) | undefined;
    let closed = false;
    const listener: Listener = {
      event,
      userId,
      accepts,
      deliver: (value) => {
        if (!waiting) return void queue.push(value);
        const resolve = waiting;
        waiting = undefined;
        resolve({ value, done: false });
      },
    };
    listeners.add(listener);
    const finish = (): Promise<IteratorResult<PushValue>> => {
      closed = true;
      listeners.delete(listener);
      queue.length = 0;
      waiting?.({ value: undefined, done: true });
      waiting = undefined;
      return Promise.resolve({ value: undefined, done: true });
    };
    return {
      next() {
        if (closed) return Promise.resolve({ value: undefined, done: true });
        const value = queue.shift();
        if (value) return Promise.resolve({ value, done: false });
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

  return {
    push(event, payload, userId) {
      let reached = 0;
      for (const listener of [...listeners]) {
        if (listener.event !== event) continue;
        if (userId !== undefined && listener.userId !== userId) continue;
        if (!listener.accepts(payload)) continue;
        listener.deliver({ [event]: payload });
        reached++;
      }
      return reached;
    },
    listen,
    listenerCount: (event) => [...listeners].filter((listener) => listener.event === event).length,
  };
};
