import type { StoreHandle } from '../store/storeAccess';
import type { AuthState } from './authModule';

/** The part of the action store's state that the session code reads. */
// A type rather than an interface, so that it fits where any record of slices is expected.
export type AuthStoreState = {
  auth: AuthState;
  offline: { online: boolean };
  user: { storedActions: { type: string }[]; agent?: { has_fcm_token?: boolean } | null };
};

export type AuthStore = StoreHandle<AuthStoreState>;
