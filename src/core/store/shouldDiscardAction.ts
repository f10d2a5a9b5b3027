import { DOWNLOAD_TENANT_CONFIG } from '../config/configModule';
import { shouldDiscard, type OfflineAction } from '../offline';

const statusOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null
    ? ((error as { status?: unknown }).status ?? (error as { statusCode?: unknown }).statusCode)
    : undefined;

/** The server answered with success, but its reply could not be read (no JSON, no GraphQL reply). */
const isUnreadableReply = (error: unknown): boolean => {
  const status = statusOf(error);
  return typeof status === 'number' && status >= 200 && status < 300;
};

/**
 * The store's rule for a failed queued write: the outbox's own, and besides it a configuration download
 * whose reply could not be read is given up rather than sent again, since the server answers it the
 * same way each time; the configuration gate then offers a new download.
 */
export const shouldDiscardAction = (
  error: unknown,
  action?: OfflineAction,
  retryCount = 0,
  serverErrors = retryCount,
): boolean =>
  (action?.type === DOWNLOAD_TENANT_CONFIG && isUnreadableReply(error)) ||
  shouldDiscard(error, action, retryCount, serverErrors);
