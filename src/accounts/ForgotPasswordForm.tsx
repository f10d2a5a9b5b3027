/*
 * Takes an email address, checks it and asks the server for a reset mail, then swaps the form for
 * a done view. The address and the done flag live here, while useValidatedSend ties the check, the
 * request and the step to the done view together and supplies the error and sending state. Both
 * the submit event and the Enter key go through its send function. The error also decides which
 * part shows under the field: the send button or the failure text.
 */
import { useMutation } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Button, FadeIn, InfoBox, Input, ShadowBox, useA11y } from '../../quor-ui/src';
import { gqlRequest } from '../core/graphql/gqlRequest';
import { useTranslation } from '../core/i18n';
import { authPageStyles } from './authPageStyles';
import { FieldIcon } from './logins/FieldIcon';
import { requestPasswordReset } from './passwordReset/requestPasswordReset';
import { useValidatedSend } from './passwordReset/useValidatedSend';
import { validateEmail } from './validation';
import './passwordReset/PasswordReset.css';

/**
 * The request of a password reset: the server mails a reset link to the account of the address. The
 * screen shows its done view for any address the server takes, so it never tells whether the address
 * belongs to an account.
 */
export default function ForgotPasswordForm() {
  const { t } = useTranslation();
  const { setA11yMessage } = useA11y();
  const [email, setEmail] = useState('');
  const [done, setDone] = useState(false);
  // The mutation is started through mutateAsync below, whose promise rejects on failure, so the
  // sending hook can learn the outcome.
  const request = useMutation({
    mutationFn: (variables: { email: string }) => gqlRequest(requestPasswordReset, variables),
    // Offline the request fails at once with its message instead of waiting unseen.
    networkMode: 'always',
  });

  const title = t('Forgot Password');
  // The translated title is the dependency, so a change of language updates the document title and
  // the announcement as well.
  useEffect(() => {
    document.title = title;
    setA11yMessage(title);
  }, [title, setA11yMessage]);

  // The callbacks close over the address of the current render, so the check and the request work
  // on the same value.
  const { error, shownError, sending, send, clearError } = useValidatedSend({
    validate: () => validateEmail(email),
    request: () => request.mutateAsync({ email }),
    onSent: () => setDone(true),
  });

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (done) {
    return (
      <section className={`${authPageStyles.form} password-reset`} data-test-id="forgot-password-form">
        <ShadowBox rows>
          <div className="password-reset__done" data-test-id="reset-success" role="status">
            <h2>{t('You got an email!')}</h2>
            <p>{t('We sent you an email with instructions to reset your password.')}</p>
            <p>{t("If you can't find it, make sure to also check your spam folder!")}</p>
            <Button
              label={t('Try again')}
              kind="secondary"
              dataTestId="reset-try-again"
              onClick={() => {
                // All three are reset so that the form comes back as on the first visit: an empty
                // field, no error and, because the address is empty, no send button yet.
                setEmail('');
                clearError();
                setDone(false);
              }}
            />
          </div>
        </ShadowBox>
      </section>
    );
  }

  return (
    <section
      className={`${authPageStyles.form} password-reset`}
      data-test-id="forgot-password-form"
      aria-label={title}
    >
      <FadeIn show>
        <ShadowBox>
          <InfoBox
            title={t('Password forgotten?')}
            text={t('No worries! We can send you a recovery email.')}
          />
        </ShadowBox>
      </FadeIn>
      <form className="password-reset__form" onSubmit={(event) => void send(event)} noValidate>
        <ShadowBox>
          <Input
            className={`${authPageStyles.field} password-reset__field`}
            type="email"
            name="email"
            value={email}
            placeholder={t('E-Mail')}
            aria-label={t('E-Mail')}
            aria-invalid={error !== ''}
            disabled={sending}
            data-test-id="reset-email"
            onChange={(event) => {
              setEmail(event.target.value);
              // The send button shows only while there is no error. Typing must therefore clear
              // it, or after a failure the button would stay hidden although the address was
              // corrected.
              clearError();
            }}
            onEnter={() => void send()}
            icon={<FieldIcon icon="fas fa-at" valid={error === ''} />}
          />
        </ShadowBox>
        <FadeIn show={error === '' && email !== ''}>
          <Button
            className={authPageStyles.button}
            type="submit"
            label={t('Send reset instructions!')}
            icon={sending ? 'fas fa-spinner fa-spin' : 'fas fa-sign-in-alt'}
            disabled={sending}
            dataTestId="reset-send"
          />
        </FadeIn>
        <FadeIn show={error !== ''}>
          <div className={authPageStyles.error} role="alert">
            <p className={authPageStyles.errorTitle} data-test-id="reset-fail">
              {t('Reset failed!')}
            </p>
            <p className={authPageStyles.errorText}>{shownError}</p>
          </div>
        </FadeIn>
      </form>
    </section>
  );
}

export { ForgotPasswordForm };
