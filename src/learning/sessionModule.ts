import { assessmentDeck } from './assessmentDeck';
import { learnDeck } from './learnDeck';
import { practiceDeck } from './practiceDeck';
import { sessionActions } from './sessionActions';
import { sessionManager } from './SessionManager';

/** The session module as one object, for code that loads it on demand (the push-notification handler). */
export const sessionModule = {
  actions: sessionActions,
  constants: {},
  sessionManager,
  startSession: { assessmentDeck, learnDeck, practiceDeck },
};
