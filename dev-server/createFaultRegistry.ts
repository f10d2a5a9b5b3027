export interface Fault {
  /** Answer this status with an empty body instead of the normal answer. */
  status?: number;
  /** Wait this long before answering (normally or with `status`). */
  delayMs?: number;
  /** How many requests the fault applies to; unlimited when left out. */
  times?: number;
  /** How long the fault lasts, in milliseconds from now; until cleared when left out. */
  forMs?: number;
  /** Handle the request (a write is applied), then cut the connection instead of answering. */
  dropReply?: boolean;
}

export interface FaultRegistry {
  set(pathPrefix: string, fault: Fault): void;
  clear(): void;
  /** The fault for a request to `path` (longest matching prefix wins), counting it against `times`. */
  take(path: string): Pick<Fault, 'status' | 'delayMs' | 'dropReply'> | undefined;
}

interface ActiveFault {
  status?: number;
  delayMs?: number;
  dropReply?: boolean;
  remaining: number;
  until: number;
}

export const createFaultRegistry = (now: () => number = Date.now): FaultRegistry => {
  const faults = new Map<string, ActiveFault>();
  return {
    set(pathPrefix, { status, delayMs, times = Infinity, forMs, dropReply }) {
      if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599)) {
        throw new RangeError(`Fault status must be an HTTP status, got ${status}`);
      }
      if (delayMs !== undefined && !(delayMs >= 0))
        throw new RangeError(`Fault delayMs must be >= 0, got ${delayMs}`);
      if (!(times >= 1)) throw new RangeError(`Fault times must be >= 1, got ${times}`);
      if (forMs !== undefined && !(forMs > 0)) throw new RangeError(`Fault forMs must be > 0, got ${forMs}`);
      const until = forMs === undefined ? Infinity : now() + forMs;
      faults.set(pathPrefix, { status, delayMs, dropReply, remaining: times, until });
    },
    clear() {
      faults.clear();
    },
    take(path) {
      let match: [string, ActiveFault] | undefined;
      for (const [prefix, fault] of faults) if (fault.until <= now()) faults.delete(prefix);
      for (const entry of faults) {
        if (path.startsWith(entry[0]) && (!match || entry[0].length > match[0].length)) match = entry;
      }
      if (!match) return undefined;
      const [prefix, fault] = match;
      fault.remaining -= 1;
      if (fault.remaining <= 0) faults.delete(prefix);
      return { status: fault.status, delayMs: fault.delayMs, dropReply: fault.dropReply };
    },
  };
};
