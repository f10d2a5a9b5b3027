import { useTranslation } from '../core/i18n';
import { authPageStyles } from './authPageStyles';

/** The registration form; until its fields arrive it shows its title only. */
export default function RegisterForm() {
  const { t } = useTranslation();
  return (
    <section className={authPageStyles.form} data-test-id="register-form">
      <h2 className={authPageStyles.title}>{t('Registration')}</h2>
    </section>
  );
}

export { RegisterForm };
