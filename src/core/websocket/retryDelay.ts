import { createLogger } from '../createLogger';

export const MIN_RETRY_DELAY = 500;
export const MAX_RETRY_DELAY = 10_000;
const GROWTH = 1.1;

const log = createLogger('ws');

let delay = MIN_RETRY_DELAY;

/** Back to the shortest wait: after a successful connection, or when the network returns. */
export const resetRetryDelay = (): void => {
  delay = MIN_RETRY_DELAY;
};

/**
 * The wait before reconnection attempt `retries` (counted from 0 after each successful
 * connection): from the second attempt on, the delay grows by a tenth, up to 10 s.
 */
export const waitBeforeRetry = async (retries: number): Promise<void> => {
  if (retries >= 1) delay = Math.min(delay * GROWTH, MAX_RETRY_DELAY);
  log('retry %d in %d ms', retries, delay);
  await new Promise((resolve) => setTimeout(resolve, delay));
};
