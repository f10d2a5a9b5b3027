import type { DualRowArrangement, DualRowDropResult } from './DualRowArrangement';

/** The arrangement with a whole row (headline and answer) taken from one place and put at another. */
export const moveRow = (arrangement: DualRowArrangement, drop: DualRowDropResult): DualRowArrangement => {
  const { removedIndex, addedIndex } = drop;
  if (removedIndex == null && addedIndex == null) return arrangement;
  const headlines = [...arrangement.headlines];
  const answers = [...arrangement.answers];
  let headline = headlines[removedIndex ?? -1];
  let answer = answers[removedIndex ?? -1];
  if (removedIndex != null) {
    [headline] = headlines.splice(removedIndex, 1);
    [answer] = answers.splice(removedIndex, 1);
  }
  if (addedIndex != null && headline !== undefined && answer !== undefined) {
    headlines.splice(addedIndex, 0, headline);
    answers.splice(addedIndex, 0, answer);
  }
  return { headlines, answers };
};
