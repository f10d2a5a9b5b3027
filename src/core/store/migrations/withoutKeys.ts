/** A copy of `record` without `keys`; the record itself when it holds none of them. */
export const withoutKeys = (record: Record<string, unknown>, ...keys: string[]): Record<string, unknown> => {
  if (!keys.some((key) => Object.hasOwn(record, key))) return record;
  return Object.fromEntries(Object.entries(record).filter(([key]) => !keys.includes(key)));
};
