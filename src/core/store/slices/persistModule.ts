/*
 * Records whether the persisted state has been restored: the flag starts false, REHYDRATED sets
 * it, and no action here resets it.
 */
import { produce } from 'immer';
import type { SliceReducer } from './SliceReducer';

/** Dispatched once the persisted state has been restored. */
export const REHYDRATED = 'REHYDRATED' as const;

export interface PersistState {
  rehydrated: boolean;
}

const initialState: PersistState = { rehydrated: false };

const reducer: SliceReducer<PersistState> = (slice = initialState, action) =>
  action.type === REHYDRATED
    ? produce(slice, (draft) => {
        // On a repeated REHYDRATED the value does not change, so immer returns the same slice.
        draft.rehydrated = true;
      })
    : slice;

export const persistModule = { reducerKey: 'persist' as const, initialState, reducer };
