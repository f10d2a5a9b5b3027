import type { DualRowArrangement } from './DualRowArrangement';
import { isSameAnswer } from './isSameAnswer';
import { isSameHeadline } from './isSameHeadline';

/**
 * The rows of the picked arrangement that pair a headline with its correct answer (and, when order
 * matters, stand at that headline's place).
 */
export const correctRows = (
  correct: DualRowArrangement,
  pick: readonly unknown[] | null | undefined,
  orderMatters: boolean,
): number[] => {
  const picked = pick?.[0] as DualRowArrangement | undefined;
  if (!picked?.headlines || !picked.answers) return [];
  return picked.headlines.flatMap((headline, row) => {
    const at = correct.headlines.findIndex((candidate) => isSameHeadline(candidate, headline));
    if (at < 0 || !isSameAnswer(picked.answers[row], correct.answers[at])) return [];
    return orderMatters && row !== at ? [] : [row];
  });
};

/** Whether every headline of the card has its row right. */
export const isFullyCorrect = (
  correct: DualRowArrangement,
  pick: readonly unknown[] | null | undefined,
  orderMatters: boolean,
): boolean =>
  (pick?.length ?? 0) > 0 && correctRows(correct, pick, orderMatters).length === correct.headlines.length;
