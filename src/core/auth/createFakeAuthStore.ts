/*
 * Stands in for the real store: a dispatch records the action and then runs the auth reducer
 * alone, so actions leave the other slices as they are, and only `setOnline` changes the network
 * state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { AuthStore, AuthStoreState } from './AuthStore';
import { authModule, type AuthState } from './authModule';

/** A store of the session's slices that records every action (tests). */
export const createFakeAuthStore = (
  auth: Partial<AuthState> = {},
  { online = true, storedActions = [] as { type: string }[] } = {},
) => {
  let state: AuthStoreState = {
    auth: { ...authModule.initialState, ...auth },
    offline: { online },
    user: { storedActions, agent: null },
  };
  const actions: UnknownAction[] = [];
  const store: AuthStore = {
    getState: () => state,
    dispatch: (action) => {
      actions.push(action);
      state = { ...state, auth: authModule.reducer(state.auth, action) };
      return action;
    },
    // Subscribers are never called; tests read the state themselves.
    subscribe: () => () => undefined,
  };
  return { store, actions, setOnline: (next: boolean) => (state = { ...state, offline: { online: next } }) };
};
