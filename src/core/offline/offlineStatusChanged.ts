import { OFFLINE_STATUS_CHANGED } from './offlineActionTypes';

/** The outbox's status-change action: the client went online or offline. */
export const offlineStatusChanged = (online: boolean) => ({
  type: OFFLINE_STATUS_CHANGED,
  payload: { online },
});
