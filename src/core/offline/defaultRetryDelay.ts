const DELAYS = [1_000, 5_000, 15_000, 30_000];
const LAST_DELAY = 60_000;

/** Milliseconds before the next attempt after `retryCount` earlier retries: 1 s, 5 s, 15 s, 30 s, then every 60 s. */
export const defaultRetryDelay = (retryCount: number): number => DELAYS[retryCount] ?? LAST_DELAY;
