export interface LoginOptions {
  /** "login" (default), "token" or another token type such as "refreshToken". */
  type?: string;
  username?: string;
  password?: string;
  captcha?: string;
  language?: string;
  qrData?: string;
  authServiceId?: number;
  token?: string;
  /** `login` only: no post-login redirect. */
  noRedirect?: boolean;
}
