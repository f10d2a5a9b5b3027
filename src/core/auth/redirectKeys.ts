/** Device local-storage key of the path to open after the next login. */
export const POST_LOGIN_REDIRECT_KEY = 'post-login-redirect';

/** Device local-storage key of a reset-password path kept across a logout. */
export const RESET_PASSWORD_REDIRECT_KEY = 'reset-password-redirect';
