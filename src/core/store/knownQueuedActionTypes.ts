import { DOWNLOAD_TENANT_CONFIG } from '../config';
import { EXCLUDED_FROM_STORING } from '../offline';
import { QUEUED_ACTION_TYPES } from '../offlineActions';
import { FINISH_CARD, FINISH_SESSION, START_CARD, START_SESSION } from '../../learning/sessionActionTypes';

/**
 * The types that a restored queue entry or set-aside write may have: every action with an offline
 * effect that the store knows (the configuration download and the voucher redemption among them).
 */
export const knownQueuedActionTypes: ReadonlySet<string> = new Set([
  ...QUEUED_ACTION_TYPES,
  // The learning sessions' writes: a practice answered offline and reloaded still reaches the server.
  START_SESSION,
  START_CARD,
  FINISH_CARD,
  FINISH_SESSION,
  DOWNLOAD_TENANT_CONFIG,
  ...EXCLUDED_FROM_STORING.filter((type) => type === 'REDEEM_VOUCHER'),
]);
