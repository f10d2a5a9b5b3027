import { normalizeQuotes } from './normalizeQuotes';

/**
 * True when two typed answers read the same whatever quotes the keyboard produced and whatever blanks
 * surround them; letter case counts.
 */
export const isSameAnswerText = (a: string | null | undefined, b: string | null | undefined): boolean =>
  normalizeQuotes(a).trim() === normalizeQuotes(b).trim();
