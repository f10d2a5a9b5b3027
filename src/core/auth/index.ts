export {
  authModule,
  clearAuth,
  setLoggedIn,
  setRequireCaptcha,
  CLEAR_AUTH,
  SET_LOGGED_IN,
  SET_REQUIRE_CAPTCHA,
  type AuthState,
  type DecodedToken,
  type UserId,
} from './authModule';
export { authActions } from './authActions';
export { AuthProvider, type AuthProviderProps } from './AuthProvider';
export { createMagicLink, CREATE_MAGIC_LINK } from './createMagicLink';
export { decodeJwt } from './decodeJwt';
export { ACTIVE_COOKIE, getActiveCookie } from './getActiveCookie';
export { getToken } from './getToken';
export { login } from './login';
export { signInWithToken } from './signInWithToken';
export type { LoginOptions } from './LoginOptions';
export { LogoutPage, Logout } from './LogoutPage';
export { isInAppPath } from './isInAppPath';
export { performPostLoginRedirect } from './performPostLoginRedirect';
export { POST_LOGIN_REDIRECT_KEY, RESET_PASSWORD_REDIRECT_KEY } from './redirectKeys';
export { redirectLoginMark, REDIRECT_LOGIN_MARK_KEY, REDIRECT_LOGIN_MARK_TTL } from './redirectLoginMark';
export { setPostLoginRedirect } from './setPostLoginRedirect';
export { useActiveCookie } from './useActiveCookie';
