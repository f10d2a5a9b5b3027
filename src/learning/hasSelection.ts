import type { CardSlideState } from './CardSlideState';

/** Whether a card's state holds an answer: a non-empty `selectedAnswers` or a truthy `selectedAnswer`. */
export const hasSelection = (state: CardSlideState | null | undefined): boolean =>
  (Array.isArray(state?.selectedAnswers) && state.selectedAnswers.length > 0) ||
  Boolean(state?.selectedAnswer);
