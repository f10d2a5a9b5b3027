import type { CardAttempt, EntityId } from '../core/offlineActions';
import { setCurrentDeckStatus } from '../core/offlineActions';
import type { CardRecord } from './CardRecord';
import type { CardType } from './CardType';
import { SURVEY_CARD_TYPES } from './cardTypeGroups';
import type { ExploreCardResult } from './ExploreDeckPlayer';
import type { SessionManager } from './SessionManager';
import type { UserCardAnswerInput } from './UserCardAnswerInput';

/** What recording a survey answer needs: the deck, the session, the store and the session manager. */
export interface SurveyAttemptContext {
  deckId: EntityId;
  sessionId: number;
  /** The deck's card attempts as the store holds them at the moment of the call. */
  attemptsNow: () => readonly CardAttempt[];
  dispatch: (action: ReturnType<typeof setCurrentDeckStatus>) => unknown;
  manager: Pick<SessionManager, 'startCard' | 'finishCard'>;
  now?: () => Date;
}

const isSurvey = (card: CardRecord | undefined): card is CardRecord =>
  !!card && SURVEY_CARD_TYPES.includes(card.type as CardType);

/**
 * A survey card came into view: unless the learner answered it before (an attempt with a finish time),
 * a new attempt starts locally and on the server. Tasks send nothing in explore.
 */
export const startSurveyAttempt = (card: CardRecord | undefined, context: SurveyAttemptContext): boolean => {
  if (!isSurvey(card)) return false;
  const answered = context
    .attemptsNow()
    .some((attempt) => String(attempt.card_id) === String(card.id) && !!attempt.finished_at);
  if (answered) return false;
  context.dispatch(
    setCurrentDeckStatus(context.deckId, card.id, {
      card_id: card.id,
      answer: null,
      answers: [],
      confidence: null,
      started_at: (context.now?.() ?? new Date()).toISOString(),
    }),
  );
  context.manager.startCard({ id: card.id, sessionId: context.sessionId });
  return true;
};

/**
 * A survey card was answered: the attempt is finished locally and the answer goes to the server in its
 * wire form, built here (survey answers have no form of their own in the answer builder).
 */
export const finishSurveyAttempt = (
  card: CardRecord,
  result: ExploreCardResult,
  context: SurveyAttemptContext,
): boolean => {
  if (!isSurvey(card)) return false;
  context.dispatch(
    setCurrentDeckStatus(context.deckId, card.id, {
      answer: result.answer,
      answers: result.answers as { answer_id: number }[],
      confidence: result.confidence,
      finished_at: (context.now?.() ?? new Date()).toISOString(),
    }),
  );
  const answer: UserCardAnswerInput = {
    answers: result.answers as UserCardAnswerInput['answers'],
    answer: typeof result.answer === 'string' && result.answer ? { stringValue: [result.answer] } : null,
  };
  context.manager.finishCard({ id: card.id, sessionId: context.sessionId, answer });
  return true;
};
