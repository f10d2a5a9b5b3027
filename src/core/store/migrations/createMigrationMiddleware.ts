import type { Middleware } from '@reduxjs/toolkit';
import { isRecord } from '../../isRecord';
import { migratePersistedState } from './migratePersistedState';

/** The restore action of the persistence layer, carrying the state read from the device. */
import { PERSIST_REHYDRATE } from '../../offline/offlineActionTypes';

/** Middleware that brings the payload of every restore action into today's shape before any reducer sees it. */
export const createMigrationMiddleware = (): Middleware => () => (next) => (action) => {
  if (!isRecord(action) || action.type !== PERSIST_REHYDRATE) return next(action);
  // Nothing stored (or nothing readable) counts as an empty state.
  const payload = isRecord(action.payload) ? action.payload : {};
  return next({ ...action, payload: migratePersistedState(payload) });
};
