import { DuelState, SortDirection } from '../enums';
import { gql } from '../graphql/gql';
import {
  DUEL_FIELDS_FRAGMENT,
  PRACTICE_CARD_FIELDS_FRAGMENT,
  SESSION_FIELDS_FRAGMENT,
} from './duelFragments';

export const DOWNLOAD_DUEL_INFO = 'DOWNLOAD_DUEL_INFO' as const;

export const CREATE_DUEL = 'CREATE_DUEL' as const;
export const CREATE_DUEL_ROLLBACK = 'CREATE_DUEL_ROLLBACK' as const;
export const SET_DUELS_INFO = 'SET_DUELS_INFO' as const;
export const START_DUEL_ROUND = 'START_DUEL_ROUND' as const;
export const FINISH_DUEL_ROUND = 'FINISH_DUEL_ROUND' as const;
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

export { DuelState };

/** Finished duels the download fetches, the newest first, and the duel overview shows. */
export const FINISHED_DUELS_LIMIT = 3;
export const DUEL_ROUNDS = 3;
export const DUEL_CARDS_PER_ROUND = 3;

export const GET_DUELS_QUERY = gql`
  query GetDuels($filtersOpen: FilterInput!, $filtersFinished: FilterInput!) {
    open: duelsFiltered(filters: $filtersOpen) {
      results {
        ...DuelFields
        sessions {
          ...SessionFields
        }
      }
    }
    finished: duelsFiltered(filters: $filtersFinished) {
      results {
        ...DuelFields
        sessions {
          ...SessionFields
        }
      }
    }
  }
  ${DUEL_FIELDS_FRAGMENT}
  ${SESSION_FIELDS_FRAGMENT}
`;

export const CREATE_DUEL_MUTATION = gql`
  mutation createDuel($players: [Int!]!, $libraryItemId: Int = null) {
    createDuel(players: $players, libraryItemId: $libraryItemId) {
      ...DuelFields
      sessions {
        ...SessionFields
      }
    }
  }
  ${DUEL_FIELDS_FRAGMENT}
  ${SESSION_FIELDS_FRAGMENT}
`;

export const START_DUEL_ROUND_MUTATION = gql`
  mutation startDuelRound($duel_id: Int!) {
    startDuelRound(duel_id: $duel_id) {
      id
      ...SessionFields
      practiceCards {
        ...PracticeCardFields
      }
      duel {
        ...DuelFields
      }
    }
  }
  ${SESSION_FIELDS_FRAGMENT}
  ${PRACTICE_CARD_FIELDS_FRAGMENT}
  ${DUEL_FIELDS_FRAGMENT}
`;

export const FINISH_DUEL_ROUND_MUTATION = gql`
  mutation finishDuelRound($duel_id: Int!) {
    finishDuelRound(duel_id: $duel_id) {
      id
    }
  }
`;

const stateFilter = (state: DuelState) => ({ field: 'state', value: { stringValue: [state] } });

/** Downloads the duels in progress and the newest finished ones; they replace the stored duels. */
export const downloadDuelInfo = () => ({
  type: DOWNLOAD_DUEL_INFO,
  payload: {},
  meta: {
    offline: {
      effect: {
        type: 'graphql' as const,
        query: GET_DUELS_QUERY,
        variables: {
          filtersOpen: { where: [stateFilter(DuelState.IN_PROGRESS)] },
          filtersFinished: {
            where: [stateFilter(DuelState.FINISHED)],
            sort: [{ field: 'finished_at', direction: SortDirection.DESC }],
            range: { limit: FINISHED_DUELS_LIMIT },
          },
        },
        operationName: 'GetDuels',
      },
      commit: { type: SET_DUELS_INFO },
    },
  },
});

/**
 * Challenges the players to a duel. The points for starting it count at once and are taken back
 * when the server refuses the challenge.
 */
export const challengeToDuel = (
  players: number[],
  awardedPoints = 0,
  libraryItemId: number | null = null,
) => ({
  type: CREATE_DUEL,
  payload: { players, libraryItemId, awardedPoints },
  meta: {
    offline: {
      effect: {
        type: 'graphql' as const,
        mutation: CREATE_DUEL_MUTATION,
        variables: { players, libraryItemId },
        operationName: 'createDuel',
      },
      rollback: { type: CREATE_DUEL_ROLLBACK, meta: { subtractPoints: awardedPoints } },
    },
  },
});

/** Starts the player's next round; the new session is merged into its duel. Route ids arrive as text. */
export const beginDuelRound = (duelId: number | string) => {
  const duel_id = Number(duelId);
  return {
    type: START_DUEL_ROUND,
    payload: { duel_id },
    meta: {
      offline: {
        effect: {
          type: 'graphql' as const,
          mutation: START_DUEL_ROUND_MUTATION,
          variables: { duel_id },
          operationName: 'startDuelRound',
        },
        commit: { type: START_DUEL_ROUND_RESPONSE },
      },
    },
  };
};

/** Closes the player's round after the last answer. */
export const endDuelRound = (duelId: number | string) => {
  const duel_id = Number(duelId);
  return {
    type: FINISH_DUEL_ROUND,
    payload: { duel_id },
    meta: {
      offline: {
        effect: {
          type: 'graphql' as const,
          mutation: FINISH_DUEL_ROUND_MUTATION,
          variables: { duel_id },
          operationName: 'finishDuelRound',
        },
      },
    },
  };
};

/** A pushed duel. */
export const applyDuelUpdate = (duel: DuelRecord) => ({ type: UPDATE_DUELS, payload: { duel } });

/** A pushed session with its duel. */
export const applyDuelSessionsUpdate = (data: { session: DuelSessionRecord; duel?: DuelRecord }) => ({
  type: UPDATE_DUEL_SESSIONS,
  payload: { data },
});
