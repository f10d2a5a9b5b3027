import type { OfflineState } from '../offline';
import { SET_USER_PASSWORD } from '../offlineActions';

/** A queued password change is held in memory only: it is never written with the outbox. */
export const offlinePersistTransform = {
  key: 'offline' as const,
  in: (slice: OfflineState): OfflineState =>
    slice.outbox.some(({ type }) => type === SET_USER_PASSWORD)
      ? { ...slice, outbox: slice.outbox.filter(({ type }) => type !== SET_USER_PASSWORD) }
      : slice,
  out: (slice: OfflineState): OfflineState => slice,
};
