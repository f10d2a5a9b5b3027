import type { TenantConfig } from '../core/config';
import { SessionState, SessionType, StreakType } from '../core/enums';
import { queryClient } from '../core/graphql';
import { finishDeckAttempt, startDeckAttempt } from '../core/offlineActions';
import { getStore, type StoreHandle } from '../core/store';
import { calculateStreakScore } from '../engagement';
import {
  clearCurrentSession,
  finishCard,
  finishSession,
  startCard,
  startSession,
  type FinishCardRequest,
  type StartSessionRequest,
} from './sessionActions';

/** What a practice is drawn from. */
export type PracticeType = 'DECK' | 'LIBRARY_ITEM' | 'COMPETENCE' | 'RECAP';

export interface StartSessionOptions {
  /** The deck (learn, assessment, deck practice), library item or competence. */
  id?: number;
  sessionType?: SessionType;
  /** A `PracticeType`; any other value names no id. */
  practiceType?: string;
}

export interface FinishSessionOptions {
  id: number;
  sessionType?: SessionType;
  /** "RECAP" or "DECK" name a practice; anything else ("LEARN", none) an explore session. */
  practiceType?: string;
  deck_id?: number | null;
  /** Points of a deck attempt; without them a practice or recap awards the tenant's points. */
  awardPoints?: number;
  /** The daily-practice streak a finished recap continues. */
  recapStreak?: number;
}

/** Refusal of a start that cannot wait for the connection. */
export const OFFLINE_START_ERROR = "Can't start new session while offline!";

interface ManagedState {
  offline?: { online?: boolean };
  config?: TenantConfig;
}

interface FinishReply {
  data?: { finishSession?: { state?: string | null } | null } | null;
}

const storeOf = (): StoreHandle => {
  const store = getStore();
  if (!store) throw new Error('The action store is not ready');
  return store;
};

const stateOf = (): ManagedState => getStore()?.getState() ?? {};

const points = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The session type a finish is for, when the caller names the practice rather than the type. */
const finishedType = ({ sessionType, practiceType }: FinishSessionOptions): SessionType => {
  if (sessionType) return sessionType;
  if (practiceType === 'RECAP') return SessionType.PRACTICE_RECAP;
  if (practiceType === 'DECK') return SessionType.PRACTICE;
  return SessionType.LEARN;
};

/**
 * The one road of every screen to the server's sessions: starting and finishing sessions and cards, all
 * as queued writes. Concurrent starts share one request: the start in flight is kept until it settles.
 */
export class SessionManager {
  /** The start request in flight, if any. */
  pendingStartSession: Promise<unknown> | null = null;

  /** Explore and assessment sessions of a deck go through the deck's own attempt mutations. */
  static shouldUseDeckMutations({
    type,
    deck_id,
  }: {
    type?: string | null;
    deck_id?: number | null;
  }): boolean {
    return (type === SessionType.LEARN || type === SessionType.ASSESSMENT) && deck_id != null;
  }

  /**
   * Starts a session and resolves with the server's reply; rejects when it fails. While offline only an
   * explore session starts (its write waits in the outbox). A start in flight is returned as it is,
   * whatever the arguments.
   */
  startSession({ id, sessionType, practiceType }: StartSessionOptions = {}): Promise<unknown> {
    if (!this.getNetworkStatus() && sessionType !== SessionType.LEARN) {
      return Promise.reject(new Error(OFFLINE_START_ERROR));
    }
    if (this.pendingStartSession) return this.pendingStartSession;

    const request: StartSessionRequest = { type: sessionType };
    if (sessionType === SessionType.LEARN || sessionType === SessionType.ASSESSMENT) request.deck_id = id;
    else if (practiceType === 'DECK') request.deck_id = id;
    else if (practiceType === 'LIBRARY_ITEM') request.library_item_id = id;
    else if (practiceType === 'COMPETENCE') request.competence_id = id;

    let sent: Promise<unknown>;
    try {
      const store = storeOf();
      store.dispatch(clearCurrentSession());
      const action =
        SessionManager.shouldUseDeckMutations(request) && request.deck_id != null
          ? startDeckAttempt(request.deck_id)
          : startSession(request);
      sent = Promise.resolve(store.dispatch(action));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }

    const pending: Promise<unknown> = sent.then(
      (result) => {
        if (this.pendingStartSession === pending) this.pendingStartSession = null;
        void queryClient.invalidateQueries({ queryKey: ['unfinishedAssessment'] });
        return result;
      },
      (error: unknown) => {
        if (this.pendingStartSession === pending) this.pendingStartSession = null;
        throw error;
      },
    );
    this.pendingStartSession = pending;
    return pending;
  }

  startCard({ id, sessionId }: { id: number; sessionId: number }): unknown {
    return storeOf().dispatch(startCard({ id, sessionId }));
  }

  finishCard({ id, sessionId, answer, finishedAt }: FinishCardRequest): unknown {
    return storeOf().dispatch(finishCard({ id, sessionId, answer, finishedAt }));
  }

  /** Finishes a session (or a deck attempt) and resolves with the outbox's result. */
  async finishSession(options: FinishSessionOptions): Promise<unknown> {
    const { id, deck_id, awardPoints, recapStreak } = options;
    const type = finishedType(options);
    const deckMode = SessionManager.shouldUseDeckMutations({ type, deck_id });
    let awarded = awardPoints ?? 0;
    if (awarded === 0 && !deckMode) awarded = this.getAwardedPoints(type, recapStreak);

    const store = storeOf();
    const action =
      deckMode && deck_id != null
        ? finishDeckAttempt(deck_id, awarded)
        : finishSession({ id, awardedPoints: awarded });
    const result = await store.dispatch(action);

    if (
      type === SessionType.PRACTICE_RECAP &&
      (result as FinishReply | null | undefined)?.data?.finishSession?.state === SessionState.FINISHED
    ) {
      await queryClient.invalidateQueries({ queryKey: ['notifications', 'recap'] });
    }
    return result;
  }

  /** Whether the store reports the device online. */
  getNetworkStatus(): boolean {
    return stateOf().offline?.online === true;
  }

  /** The points a finished session of this type awards, with the recap's streak bonus where it applies. */
  getAwardedPoints(type: string, recapStreak = 0): number {
    const config = stateOf().config ?? ({} as TenantConfig);
    if (type === SessionType.PRACTICE) return points(config['scores.PRACTICE']);
    if (type !== SessionType.PRACTICE_RECAP) return 0;
    const base = points(config['scores.PRACTICE_RECAP']);
    if (config.streaks !== true || !(recapStreak >= 2)) return base;
    return base + calculateStreakScore({ type: StreakType.DAILY_PRACTICE, count: recapStreak }, config);
  }
}

/** The session manager of the page. */
export const sessionManager = new SessionManager();
