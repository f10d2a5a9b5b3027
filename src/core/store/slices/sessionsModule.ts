/*
 * Tracks the one session that is currently running. nextSession works out the session that should
 * follow an action, and the reducer writes it only if it differs from the stored one. Starting a
 * session or deck clears the old session at once; the reply then brings the new one.
 */
import { produce } from 'immer';
import { START_DECK, START_DECK_RESPONSE } from '../../offlineActions/deckStatusActionTypes';
import { CLEAR_CURRENT_SESSION, SET_SESSION, START_SESSION } from '../../../learning/sessionActionTypes';
import type { SliceReducer } from './SliceReducer';

/** A session record as the server returned it when the session started. */
export type SessionRecord = Record<string, unknown>;

export interface SessionsState {
  /** The running explore, practice, recap or assessment session, or null. */
  currentSession: SessionRecord | null;
}

const initialState: SessionsState = { currentSession: null };

interface SessionReply {
  data?: {
    startSession?: SessionRecord | null;
    startDeck?: { session?: SessionRecord | null } | null;
  } | null;
}

const nextSession = (type: string, payload: unknown, current: SessionRecord | null): SessionRecord | null => {
  const data = (payload as SessionReply | undefined)?.data;
  switch (type) {
    case START_SESSION:
    case CLEAR_CURRENT_SESSION:
    case START_DECK:
      return null;
    case SET_SESSION:
      // A reply without a session clears the current one, unlike a deck start below, which keeps
      // it.
      return data?.startSession ?? null;
    case START_DECK_RESPONSE:
      return data?.startDeck?.session ?? current;
    default:
      return current;
  }
};

const reducer: SliceReducer<SessionsState> = (slice = initialState, action) => {
  const session = nextSession(action.type, action.payload, slice.currentSession);
  // Compares by reference, so clearing when nothing runs (null to null) returns the same slice.
  if (session === slice.currentSession) return slice;
  return produce(slice, (draft) => {
    draft.currentSession = session;
  });
};

export const sessionsModule = { reducerKey: 'sessions' as const, initialState, reducer };
