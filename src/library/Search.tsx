import { DefaultHeader } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';

/** Placeholder of the search page until it is built. */
export default function Search() {
  const { t } = useTranslation();
  return (
    <main data-test-id="search-page">
      <DefaultHeader title={t('Search')} />
    </main>
  );
}
