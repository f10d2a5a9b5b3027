import type { GlossaryGroups } from './groupGlossaryEntries';

/**
 * The sections' entries whose name (lower-cased apart from the locale) or description (lower-cased by
 * the device's locale) holds the search text lower-cased apart from the locale; the text is neither
 * trimmed nor folded. Emptied sections go; the rest keep their order. An empty text keeps everything.
 */
export const filterGlossaryGroups = (groups: GlossaryGroups, search: string): GlossaryGroups => {
  if (search === '') return groups;
  const text = search.toLowerCase();
  const filtered: GlossaryGroups = new Map();
  for (const [key, entries] of groups) {
    const kept = entries.filter(
      (entry) =>
        (entry.name ?? '').toLowerCase().includes(text) ||
        (entry.description != null && entry.description.toLocaleLowerCase().includes(text)),
    );
    if (kept.length) filtered.set(key, kept);
  }
  return filtered;
};
