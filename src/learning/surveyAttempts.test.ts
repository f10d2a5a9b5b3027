/*
 * Checks how survey cards in explore get their attempts: a start or finish is written to the
 * deck's status through `dispatch` and sent to the server through the manager, and the returned
 * boolean tells whether that happened. The context is built from fakes that record both paths, so
 * each test can compare the local state with what goes out.
 */
import type { CardAttempt } from '../core/offlineActions';
import type { CardRecord } from './CardRecord';
import { CardType } from './CardType';
import { finishSurveyAttempt, startSurveyAttempt, type SurveyAttemptContext } from './surveyAttempts';

const NOW = new Date('2027-01-01T10:00:00.000Z');

/**
 * `attemptsNow` hands out the same array that is returned here, so a test can push an attempt
 * later and the next call sees it.
 */
const setUp = (attempts: CardAttempt[] = []) => {
  const actions: unknown[] = [];
  const manager = { startCard: vi.fn(), finishCard: vi.fn() };
  const context: SurveyAttemptContext = {
    deckId: 30,
    sessionId: 7,
    attemptsNow: () => attempts,
    dispatch: (action) => actions.push(action),
    manager,
    // A fixed clock lets the tests compare `started_at` and `finished_at` exactly.
    now: () => NOW,
  };
  return { actions, manager, context, attempts };
};

const survey: CardRecord = { id: 5, type: CardType.SURVEY_SCALE };
const task: CardRecord = { id: 6, type: CardType.TASK_CHOICE_TEXT };

describe('survey attempts in explore', () => {
  it('starts an attempt of a survey that has none finished, read from the store at that moment', () => {
    const { actions, manager, context, attempts } = setUp();
    expect(startSurveyAttempt(survey, context)).toBe(true);
    expect(actions).toEqual([
      {
        type: 'SET_CURRENT_DECK_STATUS',
        payload: {
          id: 30,
          cardId: 5,
          state: { card_id: 5, answer: null, answers: [], confidence: null, started_at: NOW.toISOString() },
        },
      },
    ]);
    // The server is told only the card and the session; the start time and the empty answer fields
    // stay in the local state.
    expect(manager.startCard).toHaveBeenCalledWith({ id: 5, sessionId: 7 });

    // Answered meanwhile (another render has not happened yet): no second attempt.
    attempts.push({ card_id: 5, finished_at: NOW.toISOString() });
    expect(startSurveyAttempt(survey, context)).toBe(false);
    expect(manager.startCard).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for tasks or no card', () => {
    const { actions, manager, context } = setUp();
    expect(startSurveyAttempt(task, context)).toBe(false);
    expect(startSurveyAttempt(undefined, context)).toBe(false);
    // The result is complete here, so the card's type alone must cause the refusal.
    expect(finishSurveyAttempt(task, { confidence: 1, answer: 'x', answers: [] }, context)).toBe(false);
    expect(actions).toEqual([]);
    expect(manager.startCard).not.toHaveBeenCalled();
    expect(manager.finishCard).not.toHaveBeenCalled();
  });

  // A typed text is wrapped as a list under `stringValue` for the server, while the local state
  // keeps the plain "Fine". A chosen answer goes out unchanged, with a null `answer`.
  it.each([
    [
      'a chosen answer',
      { confidence: 0.5, answer: null, answers: [{ answer_id: 51 }] },
      { answers: [{ answer_id: 51 }], answer: null },
    ],
    [
      'a typed answer',
      { confidence: null, answer: 'Fine', answers: [] },
      { answers: [], answer: { stringValue: ['Fine'] } },
    ],
  ])(
    'finishes the attempt with %s, without confidence or finish time in the wire form',
    (_case, result, wire) => {
      const { actions, manager, context } = setUp();
      // The store holds no attempt here, so finishing does not depend on finding a started one.
      expect(finishSurveyAttempt(survey, result, context)).toBe(true);
      expect(actions).toEqual([
        {
          type: 'SET_CURRENT_DECK_STATUS',
          payload: {
            id: 30,
            cardId: 5,
            state: {
              answer: result.answer,
              answers: result.answers,
              confidence: result.confidence,
              finished_at: NOW.toISOString(),
            },
          },
        },
      ]);
      expect(manager.finishCard).toHaveBeenCalledWith({ id: 5, sessionId: 7, answer: wire });
    },
  );
});
