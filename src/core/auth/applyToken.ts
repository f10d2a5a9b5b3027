import type { AuthStore } from './AuthStore';
import { setLoggedIn, type DecodedToken } from './authModule';
import { clearDeviceUser } from './clearDeviceUser';
import { tokenUserId } from './tokenUserId';

/**
 * Takes a token into the store. When it names another user than the one whose data the device
 * holds, that user's data is cleared first.
 */
export const applyToken = async (store: AuthStore, decoded: DecodedToken): Promise<void> => {
  const previous = store.getState().auth.userId;
  const next = tokenUserId(decoded);
  if (previous !== null && next !== null && String(previous) !== String(next)) await clearDeviceUser(store);
  store.dispatch(setLoggedIn(decoded));
};
