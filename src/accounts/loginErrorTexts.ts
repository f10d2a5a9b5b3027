import { AuthCallbackError } from '../core/enums';

/** The screen's one text for every failed attempt. */
export const LOGIN_FAILED_TEXT = 'An error occurred when trying to login';

/** Shown while the network check finds no connection. */
export const OFFLINE_TEXT = 'Internet connection required';

/** The text for the value of `auth_callback_error` with which the server returns from a failed redirect login. */
export const callbackErrorText = (value: string): string => {
  switch (value) {
    case AuthCallbackError.AUTH_CALLBACK_INTERNAL_ERROR:
      return 'An error occurred when trying to authenticate. Please check your details and try again.';
    case AuthCallbackError.AUTH_CALLBACK_UPSTREAM_ERROR:
      return 'An error occurred on the upstream authentication system. Please try again or contact the upstream authentication service provider.';
    default:
      return 'An error occurred. Please try again!';
  }
};
