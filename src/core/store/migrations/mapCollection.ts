import { isRecord } from '../../isRecord';

/**
 * A stored collection (a list, or a map by id) with every record item replaced by `update` of it, in
 * the same form; anything that is not a collection is returned as it is.
 */
export const mapCollection = (
  collection: unknown,
  update: (item: Record<string, unknown>) => Record<string, unknown>,
): unknown => {
  const apply = (item: unknown): unknown => (isRecord(item) ? update(item) : item);
  if (Array.isArray(collection)) return collection.map(apply);
  if (isRecord(collection)) {
    return Object.fromEntries(Object.entries(collection).map(([key, item]) => [key, apply(item)]));
  }
  return collection;
};
