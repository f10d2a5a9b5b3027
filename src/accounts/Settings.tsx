import { DefaultHeader } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';

/** Placeholder of the settings view (without page frame) until it is built. */
export default function Settings() {
  const { t } = useTranslation();
  return (
    <main data-test-id="settings">
      <DefaultHeader title={t('Settings')} />
    </main>
  );
}
