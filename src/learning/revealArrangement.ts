import { isDualRowArrangement, type DualRowArrangement } from './DualRowArrangement';
import { isSameHeadline } from './isSameHeadline';

/**
 * The rows shown once a two-row task is resolved: the correct arrangement when order matters, else the
 * learner's headline order with each headline's correct answer beside it.
 */
export const revealArrangement = (
  correct: DualRowArrangement,
  pick: readonly unknown[] | null | undefined,
  orderMatters: boolean,
): DualRowArrangement => {
  const picked = pick?.[0];
  if (orderMatters || !isDualRowArrangement(picked)) return correct;
  const rows = picked.headlines.map((headline) =>
    correct.headlines.findIndex((candidate) => isSameHeadline(candidate, headline)),
  );
  if (rows.some((row) => row < 0)) return correct;
  return {
    headlines: rows.map((row) => correct.headlines[row]!),
    answers: rows.map((row) => correct.answers[row]!),
  };
};
