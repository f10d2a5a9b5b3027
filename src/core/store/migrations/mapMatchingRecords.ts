import { isRecord } from '../../isRecord';

/**
 * A copy of `record` in which every record value whose key passes `keyMatches` is replaced by `update`
 * of it; other entries are kept as they are.
 */
export const mapMatchingRecords = (
  record: Record<string, unknown>,
  keyMatches: (key: string) => boolean,
  update: (value: Record<string, unknown>, key: string) => Record<string, unknown>,
): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      key,
      keyMatches(key) && isRecord(value) ? update(value, key) : value,
    ]),
  );
