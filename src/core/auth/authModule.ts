import { produce } from 'immer';
import { CLEAR_AUTH } from '../offlineActions/userActionTypes';
import type { SliceReducer } from '../store/slices/SliceReducer';
import { decodeJwt } from './decodeJwt';

export { CLEAR_AUTH };
export const SET_LOGGED_IN = 'SET_LOGGED_IN' as const;
export const SET_REQUIRE_CAPTCHA = 'SET_REQUIRE_CAPTCHA' as const;

export type UserId = number | string;

/** The decoded session token: who the user is and when the account expires. */
export interface DecodedToken {
  user_id?: UserId;
  id?: UserId;
  expires_at?: string | null;
  [claim: string]: unknown;
}

export interface AuthState {
  isLoggedIn: boolean;
  /** The account's expiry from the token; empty for accounts that never expire. */
  expiresAt: string;
  /** Milliseconds of the last login. */
  updatedAt: number;
  userId: UserId | null;
  /** A refused login demanded a captcha. */
  requireCaptcha: boolean;
}

const initialState: AuthState = {
  isLoggedIn: false,
  expiresAt: '',
  updatedAt: 0,
  userId: null,
  requireCaptcha: false,
};

/**
 * Takes a JWT text or its decoded payload; only the payload enters the action, so the token itself never
 * reaches logs or storage. Throws on a malformed token.
 */
export const setLoggedIn = (token: string | DecodedToken) => ({
  type: SET_LOGGED_IN,
  payload: typeof token === 'string' ? decodeJwt(token) : token,
});

export const clearAuth = () => ({ type: CLEAR_AUTH });

export const setRequireCaptcha = (requireCaptcha: boolean) => ({
  type: SET_REQUIRE_CAPTCHA,
  payload: { requireCaptcha },
});

const reducer: SliceReducer<AuthState> = (slice = initialState, action) => {
  switch (action.type) {
    case CLEAR_AUTH:
      return initialState;
    case SET_LOGGED_IN: {
      const token = (action.payload ?? {}) as DecodedToken;
      return produce(slice, (draft) => {
        draft.isLoggedIn = true;
        draft.expiresAt = token.expires_at ?? '';
        draft.userId = token.user_id ?? token.id ?? null;
        draft.updatedAt = Date.now();
      });
    }
    case SET_REQUIRE_CAPTCHA: {
      const { requireCaptcha } = (action.payload ?? {}) as { requireCaptcha?: boolean };
      return produce(slice, (draft) => {
        draft.requireCaptcha = requireCaptcha === true;
      });
    }
    default:
      return slice;
  }
};

export const authModule = {
  reducerKey: 'auth' as const,
  initialState,
  reducer,
  setLoggedIn,
  clearAuth,
  setRequireCaptcha,
};
