import type { CardAnswer } from './CardRecord';
import type { CardSlideState } from './CardSlideState';

/**
 * The answer a rating survey shows as chosen: the state's `selectedAnswer` unless it is false, else the
 * position of the answer that the first entry of `selectedAnswers` names, else none.
 */
export const ratingSelection = (
  state: CardSlideState | undefined,
  answers: readonly CardAnswer[],
): string | number | null | undefined => {
  const selected = state?.selectedAnswer;
  if (selected !== false && selected !== undefined) return selected;
  const first = state?.selectedAnswers?.[0] as { answer_id?: number } | undefined;
  if (!first) return undefined;
  const position = answers.findIndex(({ id }) => id === first.answer_id);
  return position < 0 ? undefined : position;
};
