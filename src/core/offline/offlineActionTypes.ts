export const OFFLINE_STATUS_CHANGED = 'Offline/STATUS_CHANGED';
export const OFFLINE_SCHEDULE_RETRY = 'Offline/SCHEDULE_RETRY';
export const OFFLINE_COMPLETE_RETRY = 'Offline/COMPLETE_RETRY';
export const OFFLINE_SEND = 'Offline/SEND';
export const OFFLINE_BUSY = 'Offline/BUSY';
export const OFFLINE_RESET_STATE = 'Offline/RESET_STATE';
/** Takes the queued writes whose keys it lists out of the queue unsent (they belong to another user). */
export const OFFLINE_DROP_WRITES = 'Offline/DROP_WRITES';
export const OFFLINE_JS_ERROR = 'Offline/JS_ERROR';
export const OFFLINE_DEFAULT_COMMIT = 'Offline/DEFAULT_COMMIT';
export const OFFLINE_DEFAULT_ROLLBACK = 'Offline/DEFAULT_ROLLBACK';
/** The store's restore of the persisted state. */
export const PERSIST_REHYDRATE = 'persist/REHYDRATE';

/** Offline actions of these types are queued or reduced as usual even while nobody is logged in. */
export const EXCLUDED_FROM_STORING = [
  'DOWNLOAD_TENANT_CONFIG',
  OFFLINE_BUSY,
  OFFLINE_DEFAULT_COMMIT,
  OFFLINE_DEFAULT_ROLLBACK,
  OFFLINE_RESET_STATE,
  OFFLINE_STATUS_CHANGED,
  PERSIST_REHYDRATE,
  'REDEEM_VOUCHER',
  'REDEEM_VOUCHER_RESULT',
  'REFRESH_TOKEN',
  'REHYDRATED',
  'SET_TENANT_CONFIG',
  'SET_TOKEN',
  'CLEAR_AUTH',
  'DOWNLOAD_USERDATA',
  'SET_USERDATA',
  'SET_CURRENT_DECK_CARD',
  'FINISH_DECK',
] as const;
