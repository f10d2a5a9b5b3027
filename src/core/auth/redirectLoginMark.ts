/** The session-storage key of the mark: the time until which the redirect login counts as waiting. */
export const REDIRECT_LOGIN_MARK_KEY = 'redirect-login-waiting';

/** How long a redirect login that the app opened counts as waiting for its token: 5 minutes. */
export const REDIRECT_LOGIN_MARK_TTL = 5 * 60_000;

// Kept in memory too, for a web view whose session storage cannot be used.
let waitingUntil: number | undefined;
let memoryOnly = false;

/** The stored time; the memory copy only where the session storage cannot be used. */
const readUntil = (): number | undefined => {
  if (memoryOnly) return waitingUntil;
  try {
    const value = Number(sessionStorage.getItem(REDIRECT_LOGIN_MARK_KEY));
    return value > 0 ? value : undefined;
  } catch {
    return waitingUntil;
  }
};

/**
 * The mark of a redirect login that the app itself opened and whose token has not come yet. It
 * lives in the tab's session storage, so that it survives the web page leaving for the server's
 * login flow and coming back, and it runs out after a few minutes.
 */
export const redirectLoginMark = {
  /** The app opens a redirect login now. */
  set(now: number = Date.now()): void {
    waitingUntil = now + REDIRECT_LOGIN_MARK_TTL;
    try {
      sessionStorage.setItem(REDIRECT_LOGIN_MARK_KEY, String(waitingUntil));
      memoryOnly = false;
    } catch {
      // The memory copy holds it for this page.
      memoryOnly = true;
    }
  },
  /** The token came, or the flow was given up. */
  clear(): void {
    waitingUntil = undefined;
    try {
      sessionStorage.removeItem(REDIRECT_LOGIN_MARK_KEY);
    } catch {
      // Nothing was stored.
    }
  },
  /** Whether a redirect login that the app opened waits for its token now. */
  isWaiting(now: number = Date.now()): boolean {
    const until = readUntil();
    if (until === undefined) return false;
    // A time further ahead than the mark lasts (a clock set back) counts as run out.
    if (now < until && until - now <= REDIRECT_LOGIN_MARK_TTL) return true;
    redirectLoginMark.clear();
    return false;
  },
};
