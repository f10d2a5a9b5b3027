import { isTestRun } from '../isTestRun';

const SEVEN_DAYS_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * How long a cached query that no screen observes is kept, and the oldest persisted cache that is
 * restored. Under the automation harness nothing outlives its screen.
 */
export const MAX_CACHE_AGE = isTestRun() ? 0 : SEVEN_DAYS_MS;
