/**
 * Where a practice resumes: the first card with a slide whose answer is still open, else the card count
 * (every card is answered).
 */
export const practiceStartPosition = (
  answers: readonly (boolean | null)[] | null | undefined,
  positions: readonly number[],
  cardsCount: number,
): number => positions.find((position) => (answers?.[position] ?? null) === null) ?? cardsCount;
