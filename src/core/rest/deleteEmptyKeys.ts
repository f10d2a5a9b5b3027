/**
 * Removes, in place, each listed key whose value is empty (missing, null, false, 0, empty text)
 * or an empty list, and a listed "__typename"; returns the same record.
 */
export const deleteEmptyKeys = <T extends object>(record: T, keys: readonly string[]): Partial<T> => {
  const entries = record as Record<string, unknown>;
  for (const key of keys) {
    const value = entries[key];
    if (!value || (Array.isArray(value) && value.length === 0) || key === '__typename') delete entries[key];
  }
  return record;
};
