import type { CardSlideState } from './CardSlideState';

/** The states of an assessment's cards, by card id. */
export type AssessmentCardsState = Record<string, CardSlideState>;
