import type { OfflineAction } from './OfflineEffect';
import { redactOfflineActionForLog } from './redactOfflineActionForLog';

const statusOf = (error: object): unknown =>
  (error as { status?: unknown }).status ?? (error as { statusCode?: unknown }).statusCode;

/**
 * Decides whether a failed write is given up (rolled back) or sent again later: status 0 (a reply
 * with GraphQL errors) and 400 to 500 are given up; no status, below 400 and above 500 are retried.
 */
export const shouldDiscard = (error: unknown, action?: OfflineAction): boolean => {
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
  return status === 0 || (status >= 400 && status <= 500);
};
