/*
 * Holds the known duels by id and keeps them current from downloads, pushes, round starts and user
 * changes. The reducer lets only the listed action types through to an immer draft, which reduce
 * then edits in place. Session pushes and round starts share applySession, which updates the
 * duel's fields and then merges the one session. If a handled action edits nothing, immer returns
 * the same slice.
 */
import { produce } from 'immer';
import type { Draft } from 'immer';
import {
  SET_DUELS_INFO,
  START_DUEL_ROUND_RESPONSE,
  UPDATE_DUELS,
  UPDATE_DUEL_SESSIONS,
} from '../../offlineActions/duelActionTypes';
import type {
  DuelRecord,
  DuelSessionRecord,
  DuelsReply,
  StartDuelRoundReply,
} from '../../offlineActions/duelRecords';
import { DELETE_USERS, UPDATE_USER } from '../../offlineActions/userActionTypes';
import type { UserRecord } from '../../offlineActions/userRecords';
import { sameId } from './sameId';
import type { SliceReducer } from './SliceReducer';

export interface DuelSliceState {
  /** Duel id → duel with its sessions. */
  duels: Record<string, DuelRecord>;
  /** Milliseconds of the last duel download. */
  duelsDownloadTimestamp: number;
}

const initialState: DuelSliceState = { duels: {}, duelsDownloadTimestamp: 0 };

/** Puts a session into its duel: replaces the one with its id, or appends it. */
const mergeSession = (duel: Draft<DuelRecord>, session: DuelSessionRecord): void => {
  const sessions = (duel.sessions ??= []);
  // sameId compares as text, so 10 and '10' are the same session. A session without an id matches
  // none and is appended.
  const index = sessions.findIndex(({ id }) => sameId(id, session.id));
  if (index === -1) sessions.push(session);
  else sessions[index] = session;
};

/** Gives a stored duel the pushed duel's fields (its sessions stay) and the session. */
const applySession = (
  duel: Draft<DuelRecord>,
  fields: Partial<DuelRecord> | null | undefined,
  session: DuelSessionRecord,
): void => {
  // The pushed duel's own session list is dropped first; Object.assign would otherwise overwrite
  // the stored rounds before the session is merged. With no fields at all, only the merge happens.
  const { sessions: _sessions, ...rest } = fields ?? {};
  Object.assign(duel, rest);
  mergeSession(duel, session);
};

const reduce = (draft: Draft<DuelSliceState>, type: string, payload: unknown): void => {
  switch (type) {
    case SET_DUELS_INFO: {
      const { open, finished } = (payload as { data?: DuelsReply | null } | undefined)?.data ?? {};
      const duels = [...(open?.results ?? []), ...(finished?.results ?? [])];
      // For a repeated id the later entry wins, and finished duels come last: duel 2 in both lists
      // ends up as its finished copy. Stored duels missing from the reply are gone.
      draft.duels = Object.fromEntries(duels.map((duel) => [duel.id, duel]));
      draft.duelsDownloadTimestamp = Date.now();
      return;
    }
    case UPDATE_DUELS: {
      const { duel } = payload as { duel: DuelRecord };
      // A push without sessions would wipe the rounds of a duel we know.
      const known = draft.duels[duel.id];
      if (known && !duel.sessions?.length) return;
      // The push's sessions come without their cards: a round's cards already known stay.
      const sessions = duel.sessions?.map((pushed) => {
        // Only undefined counts as missing. An empty list of cards is taken as sent.
        if (pushed.practiceCards !== undefined) return pushed;
        const cards = known?.sessions?.find(({ id }) => sameId(id, pushed.id))?.practiceCards;
        return cards === undefined ? pushed : { ...pushed, practiceCards: cards };
      });
      // A duel not stored yet is added even without sessions, since the early return above needs a
      // known one.
      draft.duels[duel.id] = sessions ? { ...duel, sessions } : duel;
      return;
    }
    case UPDATE_DUEL_SESSIONS: {
      const { session, duel } = (payload as { data: { session: DuelSessionRecord; duel?: DuelRecord } }).data;
      // Looked up through the session, because the payload may come without the duel.
      const stored = draft.duels[session.duel_id];
      if (!stored) {
        console.warn('Received UPDATE_DUEL_SESSIONS event for unknown duel');
        return;
      }
      applySession(stored, duel, session);
      return;
    }
    case START_DUEL_ROUND_RESPONSE: {
      const reply = (payload as { data?: { startDuelRound?: StartDuelRoundReply | null } } | undefined)?.data
        ?.startDuelRound;
      if (!reply) return;
      const { duel, ...session } = reply;
      // The reply's duel id goes first, then the session's duel_id. An unknown duel is skipped
      // without a warning.
      const stored = draft.duels[duel?.id ?? session.duel_id];
      if (stored) applySession(stored, duel, session);
      return;
    }
    case UPDATE_USER: {
      const { user } = payload as { user: UserRecord };
      for (const duel of Object.values(draft.duels)) {
        duel.players.forEach((player, index) => {
          // Writing only on a match leaves the other duels' objects unchanged.
          if (sameId(player.id, user.id)) duel.players[index] = user;
        });
      }
      return;
    }
    case DELETE_USERS: {
      const { ids } = payload as { ids: readonly number[] };
      for (const [key, duel] of Object.entries(draft.duels)) {
        // One deleted player is enough to remove the duel. Object.entries has already built its
        // list, so deleting does not disturb the loop.
        if (duel.players.some((player) => ids.some((id) => sameId(id, player.id)))) delete draft.duels[key];
      }
      return;
    }
  }
};

/**
 * Must name every type that reduce handles: a case missing here would never run.
 */
const HANDLED: ReadonlySet<string> = new Set([
  SET_DUELS_INFO,
  UPDATE_DUELS,
  UPDATE_DUEL_SESSIONS,
  START_DUEL_ROUND_RESPONSE,
  UPDATE_USER,
  DELETE_USERS,
]);

const reducer: SliceReducer<DuelSliceState> = (slice = initialState, action) =>
  HANDLED.has(action.type) ? produce(slice, (draft) => reduce(draft, action.type, action.payload)) : slice;

export const duelModule = { reducerKey: 'duel' as const, initialState, reducer };
