import type { SessionType } from '../core/enums';
import {
  CLEAR_CURRENT_SESSION,
  FINISH_CARD,
  FINISH_SESSION,
  FINISH_SESSION_ROLLBACK,
  SET_RECAP_TIMESTAMP,
  SET_SESSION,
  START_CARD,
  START_SESSION,
} from './sessionActionTypes';
import {
  FINISH_CARD_MUTATION,
  FINISH_SESSION_MUTATION,
  START_CARD_MUTATION,
  START_SESSION_MUTATION,
} from './sessionDocuments';
import type { UserCardAnswerInput } from './UserCardAnswerInput';

export { StreakType } from '../core/enums';

/** What a session is started for; the ids that do not apply stay out. */
export interface StartSessionRequest {
  type?: SessionType;
  deck_id?: number;
  cardsIds?: number[];
  library_item_id?: number;
  competence_id?: number;
}

export interface FinishCardRequest {
  id: number;
  sessionId: number;
  answer?: UserCardAnswerInput | null;
  /** When the learner answered, as ISO text. */
  finishedAt?: string;
}

const START_SESSION_FIELDS = ['type', 'deck_id', 'cardsIds', 'library_item_id', 'competence_id'] as const;

/** Opens a session on the server; its commit stores the new session as the current one. */
export const startSession = (request: StartSessionRequest = {}) => {
  const values: StartSessionRequest = {};
  for (const field of START_SESSION_FIELDS) {
    if (request[field] !== undefined) Object.assign(values, { [field]: request[field] });
  }
  return {
    type: START_SESSION,
    payload: values,
    meta: {
      offline: {
        effect: { type: 'graphql' as const, mutation: START_SESSION_MUTATION, variables: { ...values } },
        commit: { type: SET_SESSION },
      },
    },
  };
};

export const startCard = ({ id, sessionId }: { id: number; sessionId: number }) => ({
  type: START_CARD,
  payload: { id, sessionId },
  meta: {
    offline: {
      effect: { type: 'graphql' as const, mutation: START_CARD_MUTATION, variables: { id, sessionId } },
    },
  },
});

/** Sends the learner's answer; only the card, the session, the answer and its time go out. */
export const finishCard = ({ id, sessionId, answer, finishedAt }: FinishCardRequest) => ({
  type: FINISH_CARD,
  payload: { id, sessionId, answer, finishedAt },
  meta: {
    offline: {
      effect: {
        type: 'graphql' as const,
        mutation: FINISH_CARD_MUTATION,
        variables: { id, sessionId, answer, finishedAt },
      },
    },
  },
});

/**
 * Closes a session on the server. The points it awards reach the device with the server's score push;
 * nothing is added locally, so a refused finish takes nothing back (`subtractPoints` 0) whatever
 * `awardedPoints` says.
 */
export const finishSession = ({ id }: { id: number; awardedPoints?: number }) => ({
  type: FINISH_SESSION,
  payload: { id },
  meta: {
    offline: {
      effect: { type: 'graphql' as const, mutation: FINISH_SESSION_MUTATION, variables: { id } },
      rollback: { type: FINISH_SESSION_ROLLBACK, meta: { subtractPoints: 0 } },
    },
  },
});

/** Moves the daily-practice streak's last step to the time a recap finished (now when absent). */
export const setRecapTimestamp = (finishedAt?: string) => ({
  type: SET_RECAP_TIMESTAMP,
  payload: { finished_at: finishedAt },
});

export const clearCurrentSession = () => ({ type: CLEAR_CURRENT_SESSION });

/** The session action module as one object: its eight types and six creators. */
export const sessionActions = {
  START_SESSION,
  SET_SESSION,
  START_CARD,
  FINISH_CARD,
  FINISH_SESSION,
  FINISH_SESSION_ROLLBACK,
  SET_RECAP_TIMESTAMP,
  CLEAR_CURRENT_SESSION,
  startSession,
  startCard,
  finishCard,
  finishSession,
  setRecapTimestamp,
  clearCurrentSession,
};
