import {
  FINISH_DECK,
  SET_CURRENT_DECK_CARD,
  SET_CURRENT_DECK_STATUS,
  SET_CURRENT_TOPIC_SECTION,
  SET_DECK_ATTEMPTS,
  SET_SHOW_OVERVIEW,
} from './deckStatusActionTypes';
import type { CardAttempt, DeckAttempt, EntityId } from './deckStatusRecords';

// The deck status changes that stay on the device.

export const setDeckAttempts = (id: EntityId, attempts: DeckAttempt[]) => ({
  type: SET_DECK_ATTEMPTS,
  payload: { id, attempts },
});

/** Records locally how the learner left a card of a deck. */
export const setCurrentDeckStatus = (id: EntityId, cardId: EntityId, state: Partial<CardAttempt>) => ({
  type: SET_CURRENT_DECK_STATUS,
  payload: { id, cardId, state },
});

export const setCurrentDeckCard = (id: EntityId, cardIndex: number) => ({
  type: SET_CURRENT_DECK_CARD,
  payload: { id, cardIndex },
});

export const setCurrentTopicSection = (id: EntityId, sectionId: EntityId | null) => ({
  type: SET_CURRENT_TOPIC_SECTION,
  payload: { id, sectionId },
});

export const setShowOverview = (id: EntityId, show: boolean) => ({
  type: SET_SHOW_OVERVIEW,
  payload: { id, show },
});

/** Closes the last local attempt without a request (public content without login). */
export const finishDeckAttemptLocally = (id: EntityId) => ({
  type: FINISH_DECK,
  payload: { id, awardedPoints: 0 },
});
