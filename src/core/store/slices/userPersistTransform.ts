import { SET_USER_PASSWORD } from '../../offlineActions/userActionTypes';
import type { UserState } from './userModule';

/**
 * Keeps a set-aside password change out of storage: it waits in memory only, so a restart drops it.
 * Reading back changes nothing.
 */
export const userPersistTransform = {
  key: 'user' as const,
  in: (slice: UserState): UserState =>
    Array.isArray(slice.storedActions) && slice.storedActions.some(({ type }) => type === SET_USER_PASSWORD)
      ? { ...slice, storedActions: slice.storedActions.filter(({ type }) => type !== SET_USER_PASSWORD) }
      : slice,
  out: (slice: UserState): UserState => slice,
};
