import { DefaultHeader } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';

/** Placeholder of the high-score page until it is built. */
export default function HighscoresPage() {
  const { t } = useTranslation();
  return (
    <main data-test-id="highscores-page">
      <DefaultHeader title={t('Highscores')} />
    </main>
  );
}
