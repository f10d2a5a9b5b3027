import type { GlossaryGroups } from './groupGlossaryEntries';

/** The sections cut after their first `count` entries in all, in their order; emptied sections go. */
export const takeGlossaryEntries = (groups: GlossaryGroups, count: number): GlossaryGroups => {
  const taken: GlossaryGroups = new Map();
  let left = count;
  for (const [key, entries] of groups) {
    if (left <= 0) break;
    taken.set(key, entries.length <= left ? entries : entries.slice(0, left));
    left -= entries.length;
  }
  return taken;
};
