export * from './assessmentActions';
export * from './deckStatusActions';
export * from './duelActions';
export * from './userActions';
export { QUEUED_ACTION_TYPES } from './queuedActionTypes';
