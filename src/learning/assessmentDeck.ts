import { SessionType } from '../core/enums';
import { sessionManager } from './SessionManager';

/** Starts an assessment of a deck. */
export const assessmentDeck = (deckId: number | string): Promise<unknown> =>
  sessionManager.startSession({ sessionType: SessionType.ASSESSMENT, id: Number(deckId) });
