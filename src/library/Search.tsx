import { useSearchParams } from 'react-router';
import { DefaultHeader } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import { GlobalSearch, useHasSearch } from './search';
import './Search.css';

/** The search page: a header and the global search panel with the address's `q`; nothing without search modules. */
export default function Search() {
  const { t } = useTranslation();
  const [params] = useSearchParams();
  const hasSearch = useHasSearch();
  if (!hasSearch) return null;
  return (
    <main className="search-page" data-test-id="search-page">
      <DefaultHeader title={t('Search')} />
      <h1 className="visually-hidden">{t('Search')}</h1>
      <GlobalSearch query={params.get('q') ?? undefined} className="search-page__panel" />
    </main>
  );
}
