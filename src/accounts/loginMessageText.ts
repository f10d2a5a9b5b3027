import { AuthCallbackError } from '../core/enums';
import { callbackErrorText, LOGIN_FAILED_TEXT, OFFLINE_TEXT } from './loginErrorTexts';

/**
 * A message of the login screen (one of `loginErrorTexts`) in the current language, each looked up by
 * its own msgid so that the catalogue check sees every text the screen can show. Any other text is
 * shown as it is.
 */
export const loginMessageText = (t: (text: string) => string, message: string): string => {
  switch (message) {
    case LOGIN_FAILED_TEXT:
      return t('An error occurred when trying to login');
    case OFFLINE_TEXT:
      return t('Internet connection required');
    case callbackErrorText(AuthCallbackError.AUTH_CALLBACK_INTERNAL_ERROR):
      return t('An error occurred when trying to authenticate. Please check your details and try again.');
    case callbackErrorText(AuthCallbackError.AUTH_CALLBACK_UPSTREAM_ERROR):
      return t(
        'An error occurred on the upstream authentication system. Please try again or contact the upstream authentication service provider.',
      );
    case callbackErrorText(''):
      return t('An error occurred. Please try again!');
    default:
      return message;
  }
};
