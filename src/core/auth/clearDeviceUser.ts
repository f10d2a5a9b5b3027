import { clearQueryCache } from '../graphql';
import { OFFLINE_RESET_STATE } from '../offline';
import { appStorage } from '../storage';
import type { AuthStore } from './AuthStore';
import { clearAuth } from './authModule';
import { POST_LOGIN_REDIRECT_KEY } from './redirectKeys';

/**
 * Drops what the device holds of its current user: outbox, stored writes, state, persisted state and
 * query cache. The path to open after this login belongs to the user who is signing in, so it stays,
 * whichever storage driver shares local storage with it.
 */
export const clearDeviceUser = async (store: AuthStore): Promise<void> => {
  const postLoginPath = localStorage.getItem(POST_LOGIN_REDIRECT_KEY);
  // Nobody is signed in first, so that no queued write of the previous user goes out meanwhile.
  store.dispatch(clearAuth());
  store.dispatch({ type: OFFLINE_RESET_STATE });
  await clearQueryCache();
  try {
    await appStorage.clear();
  } catch (error) {
    console.warn('Stored data could not be cleared', error);
  }
  if (postLoginPath !== null) localStorage.setItem(POST_LOGIN_REDIRECT_KEY, postLoginPath);
};
