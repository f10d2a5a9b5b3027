import { useTranslation } from '../core/i18n';
import { authPageStyles } from './authPageStyles';

/** The forgot password form; until its fields arrive it shows its title only. */
export default function ForgotPasswordForm() {
  const { t } = useTranslation();
  return (
    <section className={authPageStyles.form} data-test-id="forgot-password-form">
      <h2 className={authPageStyles.title}>{t('Forgot Password')}</h2>
    </section>
  );
}

export { ForgotPasswordForm };
