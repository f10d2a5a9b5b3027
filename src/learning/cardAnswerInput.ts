import { buildAnswerInput } from './buildAnswerInput';
import type { CardRecord } from './CardRecord';
import type { CardSlideState } from './CardSlideState';
import type { UserCardAnswerInput } from './UserCardAnswerInput';

/**
 * The answer a card's slide state holds, in the server's form, with its confidence. The options are
 * the order the card was shown in, else the card's own. Fails where `buildAnswerInput` does.
 */
export const cardAnswerInput = (
  card: Pick<CardRecord, 'type' | 'answers'>,
  state: CardSlideState,
): UserCardAnswerInput => ({
  ...buildAnswerInput({
    type: card.type,
    answerOptions: state.orderedAnswers ?? card.answers,
    selectedAnswer: state.selectedAnswer || state.selectedAnswers,
  }),
  confidence: state.confidence ?? null,
});
