import { useTranslation } from '../core/i18n';
import { authPageStyles } from './authPageStyles';

/** The reset password form; until its fields arrive it shows its title only. */
export default function ResetPasswordForm() {
  const { t } = useTranslation();
  return (
    <section className={authPageStyles.form} data-test-id="reset-password-form">
      <h2 className={authPageStyles.title}>{t('Reset Password')}</h2>
    </section>
  );
}

export { ResetPasswordForm };
