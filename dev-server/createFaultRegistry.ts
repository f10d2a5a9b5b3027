export interface Fault {
  /** Answer this status with an empty body instead of the normal answer. */
  status?: number;
  /** Wait this long before answering (normally or with `status`). */
  delayMs?: number;
  /** How many requests the fault applies to; unlimited when left out. */
  times?: number;
}

export interface FaultRegistry {
  set(pathPrefix: string, fault: Fault): void;
  clear(): void;
  /** The fault for a request to `path` (longest matching prefix wins), counting it against `times`. */
  take(path: string): Pick<Fault, 'status' | 'delayMs'> | undefined;
}

interface ActiveFault {
  status?: number;
  delayMs?: number;
  remaining: number;
}

export const createFaultRegistry = (): FaultRegistry => {
  const faults = new Map<string, ActiveFault>();
  return {
    set(pathPrefix, { status, delayMs, times = Infinity }) {
      if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599)) {
        throw new RangeError(`Fault status must be an HTTP status, got ${status}`);
      }
      if (delayMs !== undefined && !(delayMs >= 0))
        throw new RangeError(`Fault delayMs must be >= 0, got ${delayMs}`);
      if (!(times >= 1)) throw new RangeError(`Fault times must be >= 1, got ${times}`);
      faults.set(pathPrefix, { status, delayMs, remaining: times });
    },
    clear() {
      faults.clear();
    },
    take(path) {
      let match: [string, ActiveFault] | undefined;
      for (const entry of faults) {
        if (path.startsWith(entry[0]) && (!match || entry[0].length > match[0].length)) match = entry;
      }
      if (!match) return undefined;
      const [prefix, fault] = match;
      fault.remaining -= 1;
      if (fault.remaining <= 0) faults.delete(prefix);
      return { status: fault.status, delayMs: fault.delayMs };
    },
  };
};
