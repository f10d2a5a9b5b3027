import { isRecordOrList, type RecordOrList } from './isRecordOrList';

const emptyCopy = (source: RecordOrList): RecordOrList => {
  if (Array.isArray(source)) return new Array<unknown>(source.length);
  return Object.getPrototypeOf(source) === null ? (Object.create(null) as Record<string, unknown>) : {};
};

const assign = (target: RecordOrList, key: string, value: unknown): void => {
  // An own "__proto__" key (JSON can hold one) must stay a key, not become the copy's prototype.
  if (key === '__proto__') {
    Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
  } else {
    (target as Record<string, unknown>)[key] = value;
  }
};

/**
 * A deep copy of the records and lists in a value; other values are shared. A record reachable
 * twice (or from itself) is copied once, so the copy keeps the original's shape, cycles included.
 */
export const copyRecords = <T>(value: T): T => {
  if (!isRecordOrList(value)) return value;
  const copies = new Map<object, RecordOrList>();
  const root = emptyCopy(value);
  copies.set(value, root);
  const pending: Array<[RecordOrList, RecordOrList]> = [[value, root]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [source, target] = next;
    for (const key of Object.keys(source)) {
      const child = (source as Record<string, unknown>)[key];
      if (!isRecordOrList(child)) {
        assign(target, key, child);
        continue;
      }
      let copy = copies.get(child);
      if (!copy) {
        copy = emptyCopy(child);
        copies.set(child, copy);
        pending.push([child, copy]);
      }
      assign(target, key, copy);
    }
  }
  return root as T;
};
