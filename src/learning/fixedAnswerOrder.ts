import { bySort } from './bySort';
import type { CardAnswer, CardRecord } from './CardRecord';
import type { CardSlideState } from './CardSlideState';
import { fixedOrder } from './fixedOrder';
import { shuffle } from './shuffle';

/**
 * The card's answers in its fixed order: shuffled once where the card asks for it, else by `sort`; kept
 * in the card's state from the first build on.
 */
export const fixedAnswerOrder = (
  card: Pick<CardRecord, 'randomize_answers' | 'answers'>,
  state: CardSlideState | undefined,
  onState: ((patch: Partial<CardSlideState>) => void) | undefined,
): CardAnswer[] =>
  fixedOrder<CardAnswer[]>(
    state,
    'orderedAnswers',
    () => (card.randomize_answers ? shuffle(card.answers ?? []) : bySort(card.answers ?? [])),
    onState,
  );
