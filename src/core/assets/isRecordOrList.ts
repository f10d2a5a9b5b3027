export type RecordOrList = Record<string, unknown> | unknown[];

/** Lists and plain records (as parsed from JSON); dates, files and class instances are neither. */
export const isRecordOrList = (value: unknown): value is RecordOrList => {
  if (typeof value !== 'object' || value === null) return false;
  if (Array.isArray(value)) return true;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === null || Object.getPrototypeOf(prototype) === null;
};
