export interface LoginOptions {
  /** "login" (default), "token" or another token type such as "refreshToken". */
  type?: string;
  username?: string;
  password?: string;
  captcha?: string;
  language?: string;
  qrData?: string;
  /** The id of the tenant's authentication service (text in the configuration, a number in older ones). */
  authServiceId?: string | number;
  token?: string;
  /** `login` only: no post-login redirect. */
  noRedirect?: boolean;
}
