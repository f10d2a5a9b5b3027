import { DefaultHeader } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';

/** Placeholder of the glossary page until it is built. */
export default function GlossaryPage() {
  const { t } = useTranslation();
  return (
    <main data-test-id="glossary-page">
      <DefaultHeader title={t('Glossary')} />
    </main>
  );
}
