import { Suspense, useCallback, useEffect, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { FadeIn, useA11y } from '../../quor-ui/src';
import { readPageLoginTypes } from '../core/config';
import { useSelector } from '../core/hooks';
import { changeLanguage, useTranslation } from '../core/i18n';
import { clearQueryParams, getQueryParams } from '../core/url';
import { LoadingScreen } from '../shell/LoadingScreen';
import { authPageStyles } from './authPageStyles';
import { LanguagePicker } from './LanguagePicker';
import { callbackErrorText, LOGIN_FAILED_TEXT, OFFLINE_TEXT } from './loginErrorTexts';
import { loginMessageText } from './loginMessageText';
import type { SetLoginError } from './logins/AuthServiceWidgetProps';
import { loadAuthServiceWidgets, renderAuthServiceLogins } from './renderAuthServiceLogins';

// The widgets of the page's login services load with the form, not one after another as it renders.
loadAuthServiceWidgets(readPageLoginTypes());

const CALLBACK_ERROR_PARAM = 'auth_callback_error';

/** The callback error of the route's query, or of the page address's own query. */
const callbackErrorOf = (routeSearch: string): string | undefined =>
  new URLSearchParams(routeSearch).get(CALLBACK_ERROR_PARAM) ?? getQueryParams()[CALLBACK_ERROR_PARAM];

/**
 * The login screen: one widget per configured authentication service, the error of the last attempt,
 * and the language picker.
 */
export default function LoginForm() {
  const { t, i18n } = useTranslation();
  const { setA11yTitleMessage } = useA11y();
  const { pathname, search } = useLocation();
  const navigate = useNavigate();
  const authServices = useSelector((state) => state.config.auth_services);
  const online = useSelector((state) => state.offline.online);
  // The message is kept as its English text and translated as it is drawn.
  const [message, setMessage] = useState<string | null>(null);
  const [offline, setOffline] = useState(false);
  const language = i18n.language;

  // The title follows the language.
  useEffect(() => {
    setA11yTitleMessage(t('Login'));
  }, [setA11yTitleMessage, t]);

  // A message shown at a change of language is put again: the offline text, else the login error.
  const [seenLanguage, setSeenLanguage] = useState(language);
  if (language !== seenLanguage) {
    setSeenLanguage(language);
    if (message !== null) setMessage(offline ? OFFLINE_TEXT : LOGIN_FAILED_TEXT);
  }

  // Offline the message says so; back online that message goes.
  const [seenOnline, setSeenOnline] = useState<boolean | null>(null);
  if (online !== seenOnline) {
    setSeenOnline(online);
    if (!online) {
      setMessage(OFFLINE_TEXT);
      setOffline(true);
    } else if (offline) {
      setMessage(null);
      setOffline(false);
    }
  }

  const setError = useCallback<SetLoginError>(
    (failed) => {
      // Removing the query also ends a callback error shown from it.
      if (search || window.location.search) {
        clearQueryParams();
        if (search) void navigate(pathname, { replace: true });
      }
      setMessage(failed === true ? LOGIN_FAILED_TEXT : null);
    },
    [navigate, pathname, search],
  );

  const callbackError = callbackErrorOf(search);
  // A callback error wins over every other message until its parameter is gone.
  const shown = callbackError !== undefined ? callbackErrorText(callbackError) : message;
  // The box keeps its last text while it fades out.
  const [lastShown, setLastShown] = useState(shown);
  if (shown !== null && shown !== lastShown) setLastShown(shown);

  return (
    <section className={authPageStyles.form} aria-label={t('Login')}>
      <Suspense fallback={<LoadingScreen />}>
        <div className={authPageStyles.widgets}>
          {renderAuthServiceLogins(Array.isArray(authServices) ? authServices : undefined, setError)}
        </div>
      </Suspense>
      <FadeIn show={shown !== null}>
        <div className={authPageStyles.error} role="alert">
          <p className={authPageStyles.errorTitle} data-test-id="login-failed">
            {t('Error')}
          </p>
          <p className={authPageStyles.errorText}>
            {lastShown === null ? '' : loginMessageText(t, lastShown)}
          </p>
        </div>
      </FadeIn>
      <div className={authPageStyles.languages}>
        <LanguagePicker onChange={(value) => void changeLanguage(value)} />
      </div>
    </section>
  );
}

export { LoginForm };
