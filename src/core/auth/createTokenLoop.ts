import { createLogger } from '../createLogger';
// The socket's own small modules: the socket client itself comes with the first subscription.
import { activeSocket } from '../websocket/activeSocket';
import { setSocketAuthToken } from '../websocket/socketAuthToken';
import { applyToken } from './applyToken';
import type { AuthStore } from './AuthStore';
import { decodeJwt } from './decodeJwt';
import { fetchSessionToken, TokenRequestError } from './fetchSessionToken';
import {
  FIRST_RETRY_DELAY,
  MAX_RETRY_DELAY,
  RETRY_FACTOR,
  RETRY_LIMIT,
  SESSION_ENDING_STATUSES,
  TOKEN_REFRESH_PERIOD,
  TOKEN_REQUEST_TIMEOUT,
  UNCHANGED_TOKEN_WINDOW,
} from './tokenLoopTimings';
import { tokenUserId } from './tokenUserId';

const log = createLogger('teskquor:auth');

// Shared by every mount of the switch, so a remount does not start the back-off over.
let retryDelay = FIRST_RETRY_DELAY;

/** The current retry delay (tests). */
export const currentRetryDelay = (): number => retryDelay;

/** Starts the back-off over (tests). */
export const resetRetryDelay = (): void => {
  retryDelay = FIRST_RETRY_DELAY;
};

export interface TokenLoopOptions {
  store: AuthStore;
  /** Whether an impersonation token waits to be used. */
  impersonationPending: () => boolean;
  /** The session cookie's value as last read. */
  cookie: () => string;
  /** Ends the session (navigates to the logout route). */
  logout: () => void;
  onBusyChange?: (busy: boolean) => void;
  /** A token came in this mount. */
  onToken?: (token: string) => void;
  fetchToken?: (signal: AbortSignal) => Promise<string>;
}

export interface TokenLoop {
  /** Runs the refetch step (dropped while a request runs, offline or without a session). */
  refetch(): void;
  /** Stops every timer; an answer still under way is ignored. */
  dispose(): void;
  /** How many token requests this loop has started. */
  requestCount(): number;
}

/** The token renewal of one mount of the authentication switch. */
export const createTokenLoop = ({
  store,
  impersonationPending,
  cookie,
  logout,
  onBusyChange,
  onToken,
  fetchToken = fetchSessionToken,
}: TokenLoopOptions): TokenLoop => {
  let retryCount = 0;
  let loopTimer: ReturnType<typeof setTimeout> | undefined;
  let busy = false;
  let disposed = false;
  let requests = 0;

  const setBusy = (next: boolean) => {
    busy = next;
    onBusyChange?.(next);
  };

  const schedule = (delay: number, run: () => void) => {
    clearTimeout(loopTimer);
    loopTimer = setTimeout(run, Math.max(0, delay));
  };

  const applyFresh = async (token: string) => {
    retryDelay = FIRST_RETRY_DELAY;
    setSocketAuthToken(token);
    onToken?.(token);
    const decoded = decodeJwt(token);
    const { auth } = store.getState();
    const sinceApplied = Date.now() - auth.updatedAt;
    // A token of another user is never unchanged: the session now belongs to someone else.
    const sameUser = String(tokenUserId(decoded) ?? '') === String(auth.userId ?? '');
    if (
      token &&
      sameUser &&
      (decoded.expires_at ?? '') === auth.expiresAt &&
      sinceApplied < UNCHANGED_TOKEN_WINDOW
    ) {
      log('token unchanged, not applied; renewal stays due one hour after the last applied token');
      schedule(TOKEN_REFRESH_PERIOD - sinceApplied, refetch);
      return;
    }
    await applyToken(store, decoded);
    activeSocket?.close(4205, 'Client Restart');
    retryCount = 0;
    log('token applied; next renewal in %d ms', TOKEN_REFRESH_PERIOD);
    schedule(TOKEN_REFRESH_PERIOD, refetch);
  };

  const fail = (error: unknown) => {
    const status = error instanceof TokenRequestError ? error.status : undefined;
    if (retryCount >= RETRY_LIMIT || (status !== undefined && SESSION_ENDING_STATUSES.includes(status))) {
      log('token request failed (%s); logging out', status ?? error);
      retryDelay = FIRST_RETRY_DELAY;
      logout();
      return;
    }
    retryDelay = Math.min(retryDelay * RETRY_FACTOR, MAX_RETRY_DELAY);
    log('token request failed (%s); retry in %d ms', status ?? error, retryDelay);
    schedule(retryDelay, () => {
      retryCount += 1;
      refetch();
    });
  };

  function refetch(): void {
    if (disposed || busy) return;
    const state = store.getState();
    if (!state.offline.online) return;
    if (impersonationPending() || (!state.auth.isLoggedIn && cookie() !== '1')) return;
    setBusy(true);
    requests += 1;
    clearTimeout(loopTimer);
    const controller = new AbortController();
    const timeLimit = setTimeout(() => controller.abort(), TOKEN_REQUEST_TIMEOUT);
    void fetchToken(controller.signal)
      .then((token) => (disposed ? undefined : applyFresh(token)))
      .catch((error: unknown) => {
        if (!disposed) fail(error);
      })
      .finally(() => {
        clearTimeout(timeLimit);
        if (!disposed) setBusy(false);
      });
  }

  return {
    refetch,
    dispose: () => {
      disposed = true;
      clearTimeout(loopTimer);
    },
    requestCount: () => requests,
  };
};
