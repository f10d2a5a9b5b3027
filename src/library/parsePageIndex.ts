/** A route index: a whole number without a leading zero, optionally followed by "_" and any text. */
const PAGE_INDEX = /^(0|[1-9]\d*)(?:_.*)?$/s;

/** The page id that a route index names ("12" and "12_terms-of-use" are 12), or undefined. */
export const parsePageIndex = (index: string | undefined): number | undefined => {
  const match = PAGE_INDEX.exec(index ?? '');
  if (!match) return undefined;
  const id = Number(match[1]);
  return Number.isSafeInteger(id) ? id : undefined;
};
