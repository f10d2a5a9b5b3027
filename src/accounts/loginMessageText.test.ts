/*
 * Checks that each text the login screen can show reaches the translator unchanged, exactly once.
 */
import { AuthCallbackError } from '../core/enums';
import { callbackErrorText, LOGIN_FAILED_TEXT, OFFLINE_TEXT } from './loginErrorTexts';
import { loginMessageText } from './loginMessageText';

describe('loginMessageText', () => {
  it.each([
    LOGIN_FAILED_TEXT,
    OFFLINE_TEXT,
    callbackErrorText(AuthCallbackError.AUTH_CALLBACK_INTERNAL_ERROR),
    callbackErrorText(AuthCallbackError.AUTH_CALLBACK_UPSTREAM_ERROR),
    callbackErrorText('SOMETHING_ELSE'),
  ])('looks "%s" up by that very msgid', (message) => {
    const asked: string[] = [];
    // The angle brackets mark a translated text, so a message returned without a lookup would not
    // match.
    expect(loginMessageText((text) => (asked.push(text), `<${text}>`), message)).toBe(`<${message}>`);
    expect(asked).toEqual([message]);
  });
});
