import type { Middleware } from '@reduxjs/toolkit';
import { isRecord } from '../isRecord';
import { PERSIST_REHYDRATE } from '../offline';
import { checkRestoredState, type RestoredStateRules } from './checkRestoredState';

/** Checks the payload of the restore (after the migrations) before any slice sees it. */
export const createRestoredStateCheckMiddleware =
  (rules: RestoredStateRules): Middleware =>
  () =>
  (next) =>
  (action) => {
    if (!isRecord(action) || action.type !== PERSIST_REHYDRATE || !isRecord(action.payload))
      return next(action);
    return next({ ...action, payload: checkRestoredState(action.payload, rules) });
  };
