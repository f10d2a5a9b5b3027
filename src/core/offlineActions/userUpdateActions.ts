import { DELETE_USERS, UPDATE_USER } from './userActionTypes';
import type { UserRecord } from './userRecords';

// The other users' records that the server pushes.

/** A pushed change of another user's record. */
export const applyUserUpdate = (user: UserRecord) => ({ type: UPDATE_USER, payload: { user } });

export const deleteUsers = (ids: number[]) => ({ type: DELETE_USERS, payload: { ids } });
