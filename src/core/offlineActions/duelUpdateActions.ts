import { UPDATE_DUEL_SESSIONS, UPDATE_DUELS } from './duelActionTypes';
import type { DuelRecord, DuelSessionRecord } from './duelRecords';

// The duels and rounds that the server pushes.

/** A pushed duel. */
export const applyDuelUpdate = (duel: DuelRecord) => ({ type: UPDATE_DUELS, payload: { duel } });

/** A pushed session with its duel. */
export const applyDuelSessionsUpdate = (data: { session: DuelSessionRecord; duel?: DuelRecord }) => ({
  type: UPDATE_DUEL_SESSIONS,
  payload: { data },
});
