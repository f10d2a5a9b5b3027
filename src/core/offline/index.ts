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
export { defaultRetryDelay } from './defaultRetryDelay';
export { initialOfflineState, offlineReducer } from './offlineReducer';
export { isAuthExpired } from './isAuthExpired';
export { isOfflineAction } from './isOfflineAction';
export { offlineStatusChanged } from './offlineStatusChanged';
export { redactOfflineActionForLog } from './redactOfflineActionForLog';
export { runEffect, type NetworkFailure } from './runEffect';
export { shouldDiscard } from './shouldDiscard';
export { shouldStoreAction } from './shouldStoreAction';
