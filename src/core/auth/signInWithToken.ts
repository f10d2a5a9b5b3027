import { getStore } from '../store/storeAccess';
import { applyToken } from './applyToken';
import type { AuthStore } from './AuthStore';
import { decodeJwt } from './decodeJwt';

/**
 * Takes a session token that a login answered with into the store (clearing the device's data first
 * when it names another user). Resolves false when the token cannot be read.
 */
export const signInWithToken = async (token: string): Promise<boolean> => {
  const store = getStore() as AuthStore | undefined;
  if (!store) return true;
  try {
    await applyToken(store, decodeJwt(token));
    return true;
  } catch (error) {
    console.warn('The server sent a token that cannot be read.', error);
    return false;
  }
};
