import { DefaultHeader } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';

/** Placeholder of the opponent search of a new duel until it is built. */
export default function Opponents() {
  const { t } = useTranslation();
  return (
    <main data-test-id="opponents">
      <DefaultHeader title={t('Opponent')} />
    </main>
  );
}
