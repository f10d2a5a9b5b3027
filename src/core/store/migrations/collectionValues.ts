import { isRecord } from '../../isRecord';

/** The items of a stored collection, kept either as a list or as a map by id; none for anything else. */
export const collectionValues = (collection: unknown): readonly unknown[] => {
  if (Array.isArray(collection)) return collection as unknown[];
  if (isRecord(collection)) return Object.values(collection);
  return [];
};
