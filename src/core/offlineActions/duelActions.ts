import type { DuelState } from '../enums';

export const CREATE_DUEL = 'CREATE_DUEL' as const;
export const CREATE_DUEL_ROLLBACK = 'CREATE_DUEL_ROLLBACK' as const;
export const SET_DUELS_INFO = 'SET_DUELS_INFO' as const;
export const START_DUEL_ROUND_RESPONSE = 'START_DUEL_ROUND_RESPONSE' as const;
export const UPDATE_DUELS = 'UPDATE_DUELS' as const;
export const UPDATE_DUEL_SESSIONS = 'UPDATE_DUEL_SESSIONS' as const;

export interface DuelPlayer {
  id: number;
  username: string;
  file_avatar_id?: string | null;
}

/** One player's round of a duel. */
export interface DuelSessionRecord {
  id: number;
  duel_id: number;
  user_id?: number;
  type?: string;
  round?: number;
  cards_count?: number;
  cards_ids?: number[];
  practiceCards?: unknown[];
  started_at?: string | null;
  finished_at?: string | null;
  answers?: unknown;
}

export interface DuelRecord {
  id: number;
  current_round?: number;
  number_of_rounds?: number;
  state?: DuelState;
  expired?: boolean;
  started_at?: string | null;
  finished_at?: string | null;
  updated_at?: string | null;
  started_by?: number;
  winner_user_id?: number | null;
  players: DuelPlayer[];
  library_item_id?: number | null;
  sessions?: DuelSessionRecord[];
}

/** Reply of the duel download: the duels in progress and the newest finished ones. */
export interface DuelsReply {
  open?: { results?: DuelRecord[] | null } | null;
  finished?: { results?: DuelRecord[] | null } | null;
}

/** Reply of a round start: the new session with its duel. */
export type StartDuelRoundReply = DuelSessionRecord & { duel?: Omit<DuelRecord, 'sessions'> | null };
