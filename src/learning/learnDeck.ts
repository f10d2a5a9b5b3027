import { SessionType } from '../core/enums';
import { sessionManager } from './SessionManager';

/** Starts an explore session of a deck (also offline: the write waits in the outbox). */
export const learnDeck = (deckId: number | string): Promise<unknown> =>
  sessionManager.startSession({ sessionType: SessionType.LEARN, id: Number(deckId) });
