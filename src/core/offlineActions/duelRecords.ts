import { DuelState } from '../enums';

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

export { DuelState };
