import type { AssessmentCardsState } from './AssessmentCardsState';
import type { CardRecord } from './CardRecord';
import { CONTENT_CARD_TYPES } from './cardTypeGroups';
import type { CardType } from './CardType';
import { hasSelection } from './hasSelection';

export interface AssessmentOpenItems {
  /** Indexes of every open card. */
  all: number[];
  /** Indexes of the open cards that are no content cards. */
  tasks: number[];
}

export const isContentCard = (card: Pick<CardRecord, 'type'> | null | undefined): boolean =>
  CONTENT_CARD_TYPES.includes(card?.type as CardType);

/**
 * The open cards of an assessment: a content card until it has been shown (`submitted`), any other
 * card while it has no selection.
 */
export const assessmentOpenItems = (
  cards: readonly Pick<CardRecord, 'id' | 'type'>[],
  cardsState: AssessmentCardsState | null | undefined,
): AssessmentOpenItems => {
  const all: number[] = [];
  const tasks: number[] = [];
  cards.forEach((card, index) => {
    const state = cardsState?.[card.id];
    if (isContentCard(card)) {
      if (state?.submitted !== true) all.push(index);
    } else if (!hasSelection(state)) {
      all.push(index);
      tasks.push(index);
    }
  });
  return { all, tasks };
};
