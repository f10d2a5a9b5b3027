import { DOWNLOAD_TENANT_CONFIG } from '../config';
import { EXCLUDED_FROM_STORING } from '../offline';
import { QUEUED_ACTION_TYPES } from '../offlineActions';

/**
 * The types that a restored queue entry or set-aside write may have: every action with an offline
 * effect that the store knows (the configuration download and the voucher redemption among them).
 */
export const knownQueuedActionTypes: ReadonlySet<string> = new Set([
  ...QUEUED_ACTION_TYPES,
  DOWNLOAD_TENANT_CONFIG,
  ...EXCLUDED_FROM_STORING.filter((type) => type === 'REDEEM_VOUCHER'),
]);
