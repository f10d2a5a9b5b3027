export * from './assessmentActions';
export * from './deckStatusActions';
export * from './duelActions';
export * from './userActions';
export { QUEUED_ACTION_TYPES } from './queuedActionTypes';
export { DUEL_FIELDS_FRAGMENT, SESSION_FIELDS_FRAGMENT } from './duelFragments';
