/** Records in ascending `sort` (missing values last), as a new list; equal values keep their order. */
export const bySort = <T extends { sort?: number | null }>(records: readonly T[]): T[] =>
  [...records].sort((left, right) => (left.sort ?? Infinity) - (right.sort ?? Infinity));
