import { DefaultHeader } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';

/** Placeholder of the live join code entry (without page header) until it is built. */
export default function LiveScanner() {
  const { t } = useTranslation();
  return (
    <main data-test-id="live-scanner">
      <DefaultHeader title={t('Join Live Session')} />
    </main>
  );
}
