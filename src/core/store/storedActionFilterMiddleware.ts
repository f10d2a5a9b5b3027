import type { Middleware } from '@reduxjs/toolkit';
import { shouldStoreAction } from '../offline';
import { storeAction } from '../offlineActions';
import type { SliceAction } from './slices';

/** While nobody is logged in (or the account expired), writes wait in `storedActions` instead of the outbox. */
export const storedActionFilterMiddleware: Middleware = (store) => (next) => (action) =>
  next(shouldStoreAction(action, store.getState()) ? storeAction(action as SliceAction) : action);
