import type { OfflineAction } from './OfflineEffect';
import { redactOfflineActionForLog } from './redactOfflineActionForLog';

/** How often a write that the server failed with status 500 is sent again before it is given up. */
export const SERVER_ERROR_RETRIES = 3;

const statusOf = (error: object): unknown =>
  (error as { status?: unknown }).status ?? (error as { statusCode?: unknown }).statusCode;

/**
 * Decides whether a failed write is given up (rolled back) or sent again later: status 0 (a reply
 * with GraphQL errors) and 400 to 499 are given up at once; a server failure (500) is sent again up
 * to three times before it is given up; no status, below 400 and above 500 are retried.
 * `serverErrors` counts the earlier server failures (500) of this write, `retryCount` its earlier
 * failures of any kind (the count of server failures when `serverErrors` is not given).
 */
export const shouldDiscard = (
  error: unknown,
  action?: OfflineAction,
  retryCount = 0,
  serverErrors = retryCount,
): boolean => {
  if (error === undefined || error === null) {
    console.warn(
      'No error available for action to decide about discarding - will not retry',
      redactOfflineActionForLog(action),
    );
    return true;
  }
  if (typeof error !== 'object') return false;
  const status = statusOf(error);
  if (typeof status !== 'number') return false;
  if (status === 500) return serverErrors >= SERVER_ERROR_RETRIES;
  return status === 0 || (status >= 400 && status < 500);
};
