import type { CardAnswer, CardHeadline } from './CardRecord';

/** The rows of a two-row task: row i pairs `headlines[i]` with `answers[i]`. */
export interface DualRowArrangement {
  headlines: CardHeadline[];
  answers: CardAnswer[];
}

/** What a drop tells: the row taken out, the place it lands, and the dragged row for an answer swap. */
export interface DualRowDropResult {
  removedIndex?: number | null;
  addedIndex?: number | null;
  payload?: number;
}

/** Whether a value is an arrangement of two lists of equal length. */
export const isDualRowArrangement = (value: unknown): value is DualRowArrangement => {
  const candidate = value as Partial<DualRowArrangement> | null | undefined;
  return (
    typeof candidate === 'object' &&
    candidate !== null &&
    Array.isArray(candidate.headlines) &&
    Array.isArray(candidate.answers) &&
    candidate.headlines.length === candidate.answers.length
  );
};
