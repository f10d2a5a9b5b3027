/** Values of the query parameter `auth_callback_error` with which the server returns from a failed redirect login. */
export const AuthCallbackError = {
  AUTH_CALLBACK_UPSTREAM_ERROR: 'AUTH_CALLBACK_UPSTREAM_ERROR',
  AUTH_CALLBACK_INTERNAL_ERROR: 'AUTH_CALLBACK_INTERNAL_ERROR',
} as const;
export type AuthCallbackError = (typeof AuthCallbackError)[keyof typeof AuthCallbackError];
