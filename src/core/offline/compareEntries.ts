import type { OutboxEntry } from './OutboxEntry';

/** Queue order across tabs: by the time queued, then by tab. */
export const compareEntries = (
  a: Pick<OutboxEntry, 'at' | 'tab'>,
  b: Pick<OutboxEntry, 'at' | 'tab'>,
): number => a.at - b.at || (a.tab < b.tab ? -1 : a.tab > b.tab ? 1 : 0);
