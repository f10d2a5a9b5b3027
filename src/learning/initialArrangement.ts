import { isFullyCorrect } from './correctRows';
import type { DualRowArrangement } from './DualRowArrangement';
import { shuffleOrder } from './shuffleOrder';

/** The rows a two-row task starts from: the correct ones, or, randomised, a start that is never all right. */
export const initialArrangement = (
  correct: DualRowArrangement,
  randomize: boolean,
  orderMatters: boolean,
  random: () => number = Math.random,
): DualRowArrangement => {
  if (!randomize) return correct;
  const headlines = orderMatters ? shuffleOrder(correct.headlines, random) : [...correct.headlines];
  const answers = shuffleOrder(correct.answers, random);
  if (answers.length > 1 && isFullyCorrect(correct, [{ headlines, answers }], orderMatters)) {
    [answers[0], answers[answers.length - 1]] = [answers[answers.length - 1]!, answers[0]!];
  }
  return { headlines, answers };
};
