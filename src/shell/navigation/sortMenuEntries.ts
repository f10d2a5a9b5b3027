interface Sortable {
  sort?: number | null;
}

/** A sort value takes part in the ordering only when it is a number other than 0. */
const hasSortValue = (entry: Sortable): boolean => typeof entry.sort === 'number' && entry.sort !== 0;

/**
 * The entries in menu order: entries that both carry a sort value other than 0 come in ascending
 * order; every other pair counts as equal. Entries without a sort value keep their places and equal
 * values keep the server's order, so the result never depends on how a sort routine treats the
 * mixed comparisons.
 */
export const sortMenuEntries = <T extends Sortable>(entries: readonly T[]): T[] => {
  const places = entries.flatMap((entry, index) => (hasSortValue(entry) ? [index] : []));
  const ordered = places
    .map((place) => entries[place] as T)
    .map((entry, order) => ({ entry, order }))
    .sort((a, b) => (a.entry.sort as number) - (b.entry.sort as number) || a.order - b.order)
    .map(({ entry }) => entry);
  const result = [...entries];
  places.forEach((place, index) => {
    result[place] = ordered[index] as T;
  });
  return result;
};
