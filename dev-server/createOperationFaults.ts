import { graphqlRuntime } from './graphqlRuntime';

/** How the server answers a GraphQL operation of one name instead of running it. */
export interface OperationFault {
  /** Answer this HTTP status (500, 401, …) with a GraphQL error in a plain JSON body. */
  status?: number;
  /** Answer status 200 with this GraphQL error and no data. */
  error?: string;
  /** Wait this long first; alone, the operation then runs as usual. */
  delayMs?: number;
  /** How many requests of the operation the fault applies to; unlimited when left out. */
  times?: number;
}

export interface OperationFaults {
  set(operationName: string, fault: OperationFault): void;
  clear(): void;
  /** The fault for a GraphQL request body (by its operation's name), counting it against `times`. */
  take(body: string): Omit<OperationFault, 'times'> | undefined;
}

/** The operation a request body runs: its `operationName`, else the name of the document's first operation. */
export const operationNameOf = (body: string): string | undefined => {
  try {
    const { operationName, query } = JSON.parse(body) as { operationName?: unknown; query?: unknown };
    if (typeof operationName === 'string' && operationName) return operationName;
    if (typeof query !== 'string') return undefined;
    const { Kind, parse } = graphqlRuntime;
    const operation = parse(query).definitions.find(
      (definition) => definition.kind === Kind.OPERATION_DEFINITION,
    );
    return operation && 'name' in operation ? operation.name?.value : undefined;
  } catch {
    return undefined;
  }
};

export const createOperationFaults = (): OperationFaults => {
  const faults = new Map<string, OperationFault & { remaining: number }>();
  return {
    set(operationName, { times = Infinity, ...fault }) {
      if (
        fault.status !== undefined &&
        !(Number.isInteger(fault.status) && fault.status >= 100 && fault.status <= 599)
      ) {
        throw new RangeError(`Operation fault status must be an HTTP status, got ${fault.status}`);
      }
      if (!(times >= 1)) throw new RangeError(`Operation fault times must be >= 1, got ${times}`);
      faults.set(operationName, { ...fault, remaining: times });
    },
    clear() {
      faults.clear();
    },
    take(body) {
      const name = operationNameOf(body);
      const fault = name === undefined ? undefined : faults.get(name);
      if (!name || !fault) return undefined;
      fault.remaining -= 1;
      if (fault.remaining <= 0) faults.delete(name);
      const { remaining: _remaining, ...answer } = fault;
      return answer;
    },
  };
};
