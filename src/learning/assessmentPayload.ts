import type { AssessmentCardsState } from './AssessmentCardsState';
import { buildAnswerInput } from './buildAnswerInput';
import type { CardRecord } from './CardRecord';
import { hasSelection } from './hasSelection';
import type { UserCardAnswerInput } from './UserCardAnswerInput';

export interface StartCardInput {
  id: number;
  sessionId: number;
}

export interface FinishCardInput extends StartCardInput {
  answer: UserCardAnswerInput;
  finishedAt: string;
}

export interface AssessmentPayload {
  start: StartCardInput[];
  finish: FinishCardInput[];
}

const UNSUPPORTED_TYPE = 'not supported card type';

/**
 * What an assessment sends for evaluation: every answered card of the session in its wire form, all
 * finished at the submit time. Entries of cards outside the session and entries without a selection
 * are left out; a card whose type has no wire form is left out with a warning, any other fault of a
 * card's answer throws.
 */
export const assessmentPayload = (
  sessionId: number,
  sessionCards: readonly Pick<CardRecord, 'id' | 'type'>[],
  cardsState: AssessmentCardsState | null | undefined,
  submittedAt: Date,
): AssessmentPayload => {
  const finishedAt = submittedAt.toISOString();
  const typeOf = new Map(sessionCards.map((card) => [String(card.id), card.type]));
  const start: StartCardInput[] = [];
  const finish: FinishCardInput[] = [];
  for (const [cardId, state] of Object.entries(cardsState ?? {})) {
    const type = typeOf.get(cardId);
    if (!type || !hasSelection(state)) continue;
    let answer: UserCardAnswerInput;
    try {
      answer = buildAnswerInput({
        type,
        answerOptions: state.orderedAnswers,
        selectedAnswer: state.selectedAnswer || state.selectedAnswers,
      });
    } catch (error) {
      // A type without a wire form (slot reels, surveys) is left out; any other fault fails the submit.
      if (!(error instanceof Error) || !error.message.startsWith(UNSUPPORTED_TYPE)) throw error;
      console.warn(`Assessment card ${cardId} is not sent: ${error.message}`);
      continue;
    }
    const id = Number(cardId);
    start.push({ id, sessionId });
    finish.push({ id, sessionId, answer, finishedAt });
  }
  return { start, finish };
};
