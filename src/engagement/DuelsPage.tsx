import { DefaultHeader } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';

/** Placeholder of the duel overview page until it is built. */
export default function DuelsPage() {
  const { t } = useTranslation();
  return (
    <main data-test-id="duels-page">
      <DefaultHeader title={t('Play')} />
    </main>
  );
}
