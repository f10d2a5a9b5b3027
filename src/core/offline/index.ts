export type * from './OfflineEffect';
export * from './offlineActionTypes';
export {
  createOutbox,
  type NetworkCallback,
  type Outbox,
  type OutboxOptions,
  type OutboxStore,
  type WithOffline,
} from './createOutbox';
export { createBrowserOutboxPeers } from './createBrowserOutboxPeers';
export { createOutboxJournal, OUTBOX_ENTRY_KEY_PREFIX, type OutboxJournal } from './createOutboxJournal';
export { createOutboxPeerHub, type OutboxPeerHub } from './createOutboxPeerHub';
export { createSoloOutboxPeers } from './createSoloOutboxPeers';
export { defaultRetryDelay } from './defaultRetryDelay';
export { initialOfflineState, offlineReducer } from './offlineReducer';
export { isAuthExpired } from './isAuthExpired';
export { isOfflineAction } from './isOfflineAction';
export { isOwnEndpoint } from './isOwnEndpoint';
export { memoryOnlyJournal } from './memoryOnlyJournal';
export { offlineStatusChanged } from './offlineStatusChanged';
export type { OutboxEntry } from './OutboxEntry';
export type { OutboxMessage, OutboxPeers } from './OutboxPeers';
export { redactOfflineActionForLog } from './redactOfflineActionForLog';
export { IDEMPOTENCY_KEY_HEADER, runEffect, type NetworkFailure } from './runEffect';
export { SERVER_ERROR_RETRIES, shouldDiscard } from './shouldDiscard';
export { shouldStoreAction } from './shouldStoreAction';
