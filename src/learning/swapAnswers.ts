import type { DualRowArrangement, DualRowDropResult } from './DualRowArrangement';

/** The arrangement with the answers of the dragged row (the drop's payload) and the target row swapped. */
export const swapAnswers = (
  arrangement: DualRowArrangement,
  target: number,
  drop: DualRowDropResult,
): DualRowArrangement => {
  const source = drop.payload;
  const { answers } = arrangement;
  if (drop.addedIndex == null || source === undefined || !answers[source] || !answers[target])
    return arrangement;
  const swapped = [...answers];
  [swapped[source], swapped[target]] = [answers[target], answers[source]];
  return { headlines: arrangement.headlines, answers: swapped };
};
