import type { CardSlideState } from './CardSlideState';

/** A final outcome of the current card, numbered so that each is reported once. */
export interface PracticeOutcome {
  cardId: number;
  state: CardSlideState;
  seq: number;
}

/** The cards' interface state on the practice screen. */
export interface PracticeCardsState {
  /** The card now shown; none on the points slide. */
  currentCardId: number | null;
  /** One record per card, replaced by every report (the slide builder fixes a card's answer order per record). */
  cards: Record<number, CardSlideState>;
  /** The current card still has its second attempt. */
  secondAttempt: boolean;
  outcome: PracticeOutcome | null;
}

export type PracticeCardsAction =
  | { type: 'patch'; cardId: number; changes: Partial<CardSlideState> }
  | { type: 'show'; cardId: number | null; secondAttempt: boolean };

/** What every practice card starts from before its own reports. */
export const practiceCardBaseState = (answered: boolean): CardSlideState => ({
  selectedAnswer: false,
  selectedAnswers: [],
  finished: answered,
  fullMode: true,
  showSubmit: true,
});

/**
 * Merges each report of a card component into its record. A new outcome of the current card becomes
 * the outcome to report, except a first wrong answer while the second attempt stands: that card is
 * answered again (its outcome and submission cleared, the attempt used up).
 */
export const practiceCardsReducer = (
  state: PracticeCardsState,
  action: PracticeCardsAction,
): PracticeCardsState => {
  if (action.type === 'show') {
    return { ...state, currentCardId: action.cardId, secondAttempt: action.secondAttempt };
  }
  const previous = state.cards[action.cardId] ?? practiceCardBaseState(false);
  let next: CardSlideState = { ...previous, ...action.changes };
  const outcome = action.changes.answeredCorrectly;
  const evaluated =
    'answeredCorrectly' in action.changes &&
    outcome !== undefined &&
    outcome !== previous.answeredCorrectly &&
    action.cardId === state.currentCardId;
  if (!evaluated) return { ...state, cards: { ...state.cards, [action.cardId]: next } };
  if (state.secondAttempt && outcome === false) {
    next = { ...next, answeredCorrectly: undefined, submitted: false };
    return { ...state, secondAttempt: false, cards: { ...state.cards, [action.cardId]: next } };
  }
  return {
    ...state,
    cards: { ...state.cards, [action.cardId]: next },
    outcome: { cardId: action.cardId, state: next, seq: (state.outcome?.seq ?? 0) + 1 },
  };
};
