import { queryClient } from '../graphql/queryClient';
import { OFFLINE_RESET_STATE } from '../offline';
import { appStorage } from '../storage';
import type { AuthStore } from './AuthStore';
import { clearAuth } from './authModule';

/** Drops what the device holds of its current user: outbox, stored writes, state, persisted state and query cache. */
export const clearDeviceUser = async (store: AuthStore): Promise<void> => {
  store.dispatch({ type: OFFLINE_RESET_STATE });
  store.dispatch(clearAuth());
  queryClient.removeQueries();
  queryClient.clear();
  try {
    await appStorage.clear();
  } catch (error) {
    console.warn('Stored data could not be cleared', error);
  }
};
