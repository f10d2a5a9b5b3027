export * from './assessmentActions';
export * from './deckStatusActions';
export * from './duelActions';
export * from './userActions';
