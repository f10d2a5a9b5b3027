import { ACCENT_FOLDING } from './ACCENT_FOLDING';
import type { GlossaryEntry } from './getGlossary';

/** Section key to its entries, in the order each section first appeared in the server's list. */
export type GlossaryGroups = Map<string, GlossaryEntry[]>;

const LETTER = /^[A-Z]$/;

/** The section key of a name: its folded, upper-cased first letter, else "#". */
export const glossaryGroupKey = (name: string): string => {
  // Read by code point, so that a letter outside the basic plane stays whole.
  const first = [...name][0] ?? '';
  // The sharp s is checked before upper-casing, which would make it "SS".
  const upper = first === 'ß' ? 'S' : first.toUpperCase();
  const folded = ACCENT_FOLDING[upper] ?? upper;
  return LETTER.test(folded) ? folded : '#';
};

/** The entries by section, in the server's order: nothing is sorted. */
export const groupGlossaryEntries = (entries: readonly GlossaryEntry[]): GlossaryGroups => {
  const groups: GlossaryGroups = new Map();
  for (const entry of entries) {
    const key = glossaryGroupKey(entry.name ?? '');
    const group = groups.get(key);
    if (group) group.push(entry);
    else groups.set(key, [entry]);
  }
  return groups;
};
