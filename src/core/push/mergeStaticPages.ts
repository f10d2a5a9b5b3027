import type { StaticPageRecord } from '../config';

/** The page list after a push: a pushed list replaces it, a single page replaces its namesake by id or is added. */
export const mergeStaticPages = (
  current: readonly StaticPageRecord[],
  pushed: StaticPageRecord | readonly StaticPageRecord[],
): StaticPageRecord[] => {
  if (Array.isArray(pushed)) return [...(pushed as readonly StaticPageRecord[])];
  const page = pushed as StaticPageRecord;
  const index = current.findIndex((entry) => entry.id === page.id);
  if (index < 0) return [...current, page];
  return current.map((entry, at) => (at === index ? page : entry));
};
