/*
 * Builds the actions that store another action, nested whole under `payload.action`, and that
 * empty the stored ones.
 */
import type { SliceAction } from '../store/slices/SliceAction';
import { EMPTY_STORED_ACTIONS, STORE_ACTION } from './userActionTypes';

export const storeAction = (action: SliceAction) => ({ type: STORE_ACTION, payload: { action } });

export const emptyStoredActions = () => ({ type: EMPTY_STORED_ACTIONS });
