import { SessionStartError, SessionType } from '../core/enums';
import { gql, queryClient } from '../core/graphql';
import { instance } from '../core/i18n';
import { getStore } from '../core/store';
import { addToastNotification, ToastTypes } from '../core/toast';
import { appHistory } from '../core/url';
import { CLEAR_CURRENT_SESSION, SET_SESSION, START_SESSION } from './sessionActionTypes';

/** How long a practice start may take before the learner is told to try again. */
export const NETWORK_CHECK_TIMEOUT = 10000;

export const OFFLINE_START_ERROR = "Can't start new session while offline!";

/** What the server's session start is told: "DECK", "LIBRARY_ITEM", "COMPETENCE" or "RECAP". */
export type PracticeType = 'DECK' | 'LIBRARY_ITEM' | 'COMPETENCE' | 'RECAP';

export interface StartSessionRequest {
  id?: number | string;
  sessionType?: SessionType;
  practiceType?: PracticeType;
}

export const START_SESSION_MUTATION = gql`
  mutation startSession(
    $type: SessionType
    $cardsIds: [Int]
    $deck_id: Int
    $library_item_id: Int
    $competence_id: Int
  ) {
    startSession(
      type: $type
      cardsIds: $cardsIds
      deck_id: $deck_id
      library_item_id: $library_item_id
      competence_id: $competence_id
    ) {
      id
      type
      started_at
      deck_id
      library_item_id
      competence_id
    }
  }
`;

interface StartVariables {
  type?: SessionType;
  deck_id?: number;
  library_item_id?: number;
  competence_id?: number;
}

/** The queued start of a session; its commit stores the new session as the current one. */
export const startSessionAction = (variables: StartVariables) => ({
  type: START_SESSION,
  payload: variables,
  meta: {
    offline: {
      effect: { type: 'graphql' as const, mutation: START_SESSION_MUTATION, variables },
      commit: { type: SET_SESSION },
    },
  },
});

export const clearCurrentSession = () => ({ type: CLEAR_CURRENT_SESSION });

const variablesOf = ({ id, sessionType, practiceType }: StartSessionRequest): StartVariables => {
  const numeric = id === undefined ? undefined : Number(id);
  if (sessionType === SessionType.LEARN || sessionType === SessionType.ASSESSMENT)
    return { type: sessionType, deck_id: numeric };
  if (practiceType === 'DECK') return { type: sessionType, deck_id: numeric };
  if (practiceType === 'LIBRARY_ITEM') return { type: sessionType, library_item_id: numeric };
  if (practiceType === 'COMPETENCE') return { type: sessionType, competence_id: numeric };
  return { type: sessionType };
};

const requireStore = () => {
  const store = getStore();
  if (!store) throw new Error('The action store is not ready');
  return store;
};

/** Starts sessions on the server; concurrent starts share the one in flight. */
export class SessionManager {
  private pendingStartSession: Promise<unknown> | undefined;

  getNetworkStatus(): boolean {
    const state = requireStore().getState() as { offline?: { online?: boolean } };
    return state.offline?.online !== false;
  }

  startSession(request: StartSessionRequest = {}): Promise<unknown> {
    if (request.sessionType !== SessionType.LEARN && !this.getNetworkStatus())
      return Promise.reject(new Error(OFFLINE_START_ERROR));
    if (this.pendingStartSession) return this.pendingStartSession;
    const store = requireStore();
    store.dispatch(clearCurrentSession());
    const pending = Promise.resolve(store.dispatch(startSessionAction(variablesOf(request)))).then(
      (result) => {
        this.pendingStartSession = undefined;
        void queryClient.invalidateQueries({ queryKey: ['unfinishedAssessment'] });
        return result;
      },
      (error: unknown) => {
        this.pendingStartSession = undefined;
        throw error;
      },
    );
    this.pendingStartSession = pending;
    return pending;
  }
}

export const sessionManager = new SessionManager();

const messageOf = (error: unknown): string => {
  const { message, response } = (error ?? {}) as { message?: unknown; response?: { message?: unknown } };
  return [message, response?.message].filter((part) => typeof part === 'string').join(' ');
};

const toast = (type: (typeof ToastTypes)[keyof typeof ToastTypes], text: string, dataTestId: string) =>
  getStore()?.dispatch(addToastNotification({ type, content: instance.t(text), dataTestId }));

/**
 * Starts a practice of one deck. Resolves with nothing once the practice screen opens, or with the error
 * when the start failed or took longer than `NETWORK_CHECK_TIMEOUT` (a late start is then cleared and
 * opens nothing); the learner is told by a toast. It never rejects.
 */
export const practiceDeck = (deckId: number | string): Promise<unknown> =>
  new Promise((resolve) => {
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      toast(
        ToastTypes.ERROR,
        'Starting the practice session took longer than expected. Please try again.',
        'practice-timeout',
      );
      resolve(new Error('ERR_TIMEOUT'));
    }, NETWORK_CHECK_TIMEOUT);
    sessionManager.startSession({ sessionType: SessionType.PRACTICE, practiceType: 'DECK', id: deckId }).then(
      () => {
        clearTimeout(timer);
        if (timedOut) {
          getStore()?.dispatch(clearCurrentSession());
          return;
        }
        appHistory.push('/practice');
        resolve(undefined);
      },
      (error: unknown) => {
        clearTimeout(timer);
        if (timedOut) return;
        // Too few cards is news for the learner, not a fault.
        if (messageOf(error).includes(SessionStartError.ERR_CANNOT_DRAW_ENOUGH_CARDS)) {
          toast(
            ToastTypes.INFO,
            "You haven't explored enough cards to practice this deck.",
            'practice-warning',
          );
          console.warn(error);
        } else {
          toast(
            ToastTypes.ERROR,
            'The practice session could not be started. Please try again.',
            'practice-warning',
          );
          console.error(error);
        }
        resolve(error);
      },
    );
  });
