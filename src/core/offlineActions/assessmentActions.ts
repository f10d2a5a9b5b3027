import type { SessionState } from '../enums';

export const SET_ASSESSMENT_CARDS_STATE = 'SET_ASSESSMENT_CARDS_STATE' as const;
export const SET_CURRENT_ASSESSMENT = 'SET_CURRENT_ASSESSMENT' as const;

export type AssessmentId = number | string;

/** Remembers the card states of an assessment for the signed-in user. */
export const setAssessmentCardsState = (id: AssessmentId, state: unknown) => ({
  type: SET_ASSESSMENT_CARDS_STATE,
  payload: { id, state },
});

/** Marks the assessment in progress for the signed-in user; called with nothing it clears the mark. */
export const setCurrentAssessment = (id?: AssessmentId, status?: SessionState) => ({
  type: SET_CURRENT_ASSESSMENT,
  payload: { id, status },
});
