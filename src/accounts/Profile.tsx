import { DefaultHeader } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';

/** Placeholder of the profile view (without page frame) until it is built. */
export default function Profile() {
  const { t } = useTranslation();
  return (
    <main data-test-id="profile">
      <DefaultHeader title={t('My Profile')} />
    </main>
  );
}
