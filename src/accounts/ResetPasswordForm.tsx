/*
 * Tests the token of a password reset link and, if the server accepts it, sends a new password
 * together with it. The query's state and the `done` flag choose between loading screen, redirect,
 * success panel and form. `useValidatedSend` ties the password check, the mutation and the
 * follow-up in `onSent` together. After a successful send the cached token answer is evicted and
 * `done` takes over, so the result no longer depends on the token being valid.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { Navigate, useNavigate, useParams } from 'react-router';
import { Button, FadeIn, InfoBox, Input, ShadowBox, useA11y, useToast } from '../../quor-ui/src';
import { setPostLoginRedirect } from '../core/auth';
import { useTranslation } from '../core/i18n';
import { ToastTypes } from '../core/toast';
import { LoadingScreen } from '../shell/LoadingScreen';
import { authPageStyles } from './authPageStyles';
import { FieldIcon } from './logins/FieldIcon';
import { resetPasswordMutation } from './passwordReset/resetPasswordMutation';
import { useValidatedSend } from './passwordReset/useValidatedSend';
import { resetInfo, type ResetInfoResult } from './resetInfo';
import { MIN_PASSWORD_LENGTH, validatePassword } from './validation';
import './passwordReset/PasswordReset.css';

/**
 * The reset screen that a reset link opens ("/reset-password/:token"): it tests the token, takes a new
 * password and sets it. A token that cannot be used gives one error toast and "/".
 */
export default function ResetPasswordForm() {
  const { t } = useTranslation();
  const { setA11yTitleMessage } = useA11y();
  const { addToast } = useToast();
  const navigate = useNavigate();
  // The same token goes to the query, the mutation and the cache eviction. The eviction finds the
  // stored answer only if its arguments equal those of the query.
  const { token = '' } = useParams();
  const apollo = useApolloClient();
  const info = useQuery<ResetInfoResult>(resetInfo, { variables: { token } });
  // Never kept in the normalised cache, which keeps mutation arguments: the password is one.
  const [resetPassword] = useMutation(resetPasswordMutation, { fetchPolicy: 'no-cache' });
  const [password, setPassword] = useState('');
  // Keeps the success panel up after the reset. Evicting the token's answer can make the query run
  // again, and a negative answer would otherwise count as an invalid link and redirect away.
  const [done, setDone] = useState(false);
  // A ref, because the effect below runs again whenever `t` or `addToast` changes identity;
  // without it the same toast could appear twice.
  const toastGiven = useRef(false);

  useEffect(() => {
    setA11yTitleMessage(t('Reset Password'));
    // A login after the reset returns to the page's own path, not to the reset route; after the
    // logged-out shell has stored the route it opened on.
    const timer = setTimeout(() => setPostLoginRedirect(window.location.pathname));
    // Leaving the screen before the timer fires cancels it, so the path of a page opened in the
    // meantime is not stored by mistake.
    return () => clearTimeout(timer);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Anything but an explicit success counts as invalid once loading has ended. A failed query, for
  // example, leaves `data` undefined, so `success` is undefined and the link is refused just like
  // one the server rejects.
  const invalid = !info.loading && info.data?.resetPasswordInfo?.success !== true && !done;
  // Stands above the early returns, so it still runs after the render that returns the redirect.
  useEffect(() => {
    if (!invalid || toastGiven.current) return;
    toastGiven.current = true;
    addToast({
      type: ToastTypes.ERROR,
      content: t('This password reset link is invalid or has expired.'),
      dataTestId: 'password-reset-link-invalid',
    });
  }, [invalid, addToast, t]);

  // Both callbacks close over the current `password`, so the text that is checked is the text that
  // is sent.
  const { error, shownError, sending, send, clearError } = useValidatedSend({
    validate: () => validatePassword(password),
    request: () => resetPassword({ variables: { password, token } }),
    onSent: () => {
      // The token is spent: a later look at it asks the server again.
      apollo.cache.evict({ fieldName: 'resetPasswordInfo', args: { token } });
      // Removes the objects that nothing in the cache refers to any more after the eviction.
      apollo.cache.gc();
      setPassword('');
      setDone(true);
    },
  });

  // Replaces the form while the request runs. The password lives in this component's state, not in
  // the input, so it is still there when the form returns after a failed send.
  if (info.loading || sending) return <LoadingScreen />;
  // Must follow the loading test. `replace` takes the unusable link out of the history, so Back
  // does not open it again.
  if (invalid) return <Navigate to="/" replace />;

  if (done) {
    return (
      <section className={`${authPageStyles.form} password-reset`} data-test-id="reset-password-form">
        <ShadowBox rows>
          <div className="password-reset__done" data-test-id="reset-password-success" role="status">
            <h2>{t('You did it!')}</h2>
            <p>{t('Your password has been reset successfully.')}</p>
            <Button
              label={t('Login and start')}
              icon="fas fa-sign-in-alt"
              dataTestId="reset-login"
              onClick={() => void navigate('/login')}
            />
          </div>
        </ShadowBox>
      </section>
    );
  }

  // The button and the error box exclude each other: `error` empty shows the button, anything else
  // shows the box with `shownError`.
  return (
    <section
      className={`${authPageStyles.form} password-reset`}
      data-test-id="reset-password-form"
      aria-label={t('Reset Password')}
    >
      <ShadowBox>
        <InfoBox
          title={t('Choose a new password')}
          text={t('The password must contain at least {{length}} characters.', {
            length: MIN_PASSWORD_LENGTH,
          })}
        />
      </ShadowBox>
      <form className="password-reset__form" onSubmit={(event) => void send(event)} noValidate>
        <ShadowBox>
          <Input
            className={`${authPageStyles.field} password-reset__field`}
            type="password"
            name="new-password"
            value={password}
            placeholder={t('New password')}
            aria-label={t('New password')}
            aria-invalid={error !== ''}
            data-test-id="input-reset-password"
            onChange={(event) => {
              setPassword(event.target.value);
              // Typing clears the error, which brings the button back for another try.
              clearError();
            }}
            onEnter={() => void send()}
            icon={<FieldIcon icon="fas fa-key" valid={error === ''} />}
          />
        </ShadowBox>
        <FadeIn show={error === ''}>
          <Button
            className={authPageStyles.button}
            type="submit"
            label={t('Reset my password!')}
            icon={sending ? 'fas fa-spinner fa-spin' : 'fas fa-key'}
            disabled={password === '' || error !== ''}
            dataTestId="reset-password-button"
          />
        </FadeIn>
        <FadeIn show={error !== ''}>
          <div className={authPageStyles.error} role="alert" data-test-id="reset-password-error">
            <p className={authPageStyles.errorTitle}>{t('Reset failed!')}</p>
            <p className={authPageStyles.errorText}>{shownError}</p>
          </div>
        </FadeIn>
      </form>
    </section>
  );
}

export { ResetPasswordForm };
