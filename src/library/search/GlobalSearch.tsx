import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { SearchInput, Tabs, type Tab } from '../../../quor-ui/src';
import { useLocalStorage } from '../../accounts/scanner';
import { isModuleOn } from '../../core/config';
import { useSelector } from '../../core/hooks';
import { useTranslation } from '../../core/i18n';
import { getNativeBridge, isNativePlatform } from '../../core/native';
import Glossary from '../Glossary';
import { GlossaryNoResults } from '../GlossaryNoResults';
import { AiAnswer } from './AiAnswer';
import { ArticleSearchResults } from './ArticleSearchResults';
import type { GlobalSearchResults } from './groupSearchResults';
import { LibrarySearchResults } from './LibrarySearchResults';
import { useContentSearch } from './useContentSearch';
import { useHasSearch } from './useHasSearch';
import './GlobalSearch.css';

export type { GlobalSearchResults } from './groupSearchResults';

export interface GlobalSearchProps {
  /** A text to search at once when it differs from the kept text. */
  query?: string;
  className?: string;
  classNameResults?: string;
  /** Called with the current results whenever they change (null while there are none), also at mount. */
  onChange?: (results: GlobalSearchResults | null) => void;
  /** Called after a result was opened. */
  onItemClick?: () => void;
}

/** Texts shorter than this are not searched. */
export const MIN_QUERY_LENGTH = 3;
/** The least time a search shows "Searching...". */
export const MIN_SEARCH_MS = 500;
/** After this long a running search says that it takes longer. */
export const SLOW_SEARCH_MS = 2500;
/** How many hits the panel asks for. */
export const SEARCH_LIMIT = 30;

export const GLOBAL_SEARCH_QUERY_KEY = 'globalSearchQuery';
export const GLOBAL_SEARCH_TAB_KEY = 'globalSearchTab';
export const GLOBAL_SEARCH_RESULTS_KEY = 'globalSearchQueryResults';

const NO_RESULTS: GlobalSearchResults | null = null;

const haptic = (style: 'LIGHT' | 'HEAVY') => {
  if (!isNativePlatform()) return;
  void getNativeBridge()
    .haptics.impact(style)
    .catch(() => undefined);
};

/**
 * The search field of the burger menu and the search page, with its results in tabs: library items as
 * stacked tiles (with the AI answer above them), news articles and glossary entries. The text, the tab
 * and the last results are kept on the device, so that they outlast the menu and a reload. Enter or
 * the field's icon searches; the address's "q" carries the text. Nothing is drawn while the library,
 * the news and the glossary are all off.
 */
export function GlobalSearch({
  query,
  className = '',
  classNameResults,
  onChange,
  onItemClick,
}: GlobalSearchProps) {
  const { t } = useTranslation();
  const hasSearch = useHasSearch();
  const online = useSelector((state) => state.offline.online);
  const articlesOn = useSelector((state) => isModuleOn(state.config.module_articles));
  const glossaryOn = useSelector((state) => isModuleOn(state.config.module_glossary));
  const location = useLocation();
  const navigate = useNavigate();
  const [text, storeText] = useLocalStorage(GLOBAL_SEARCH_QUERY_KEY, '');
  // The text as last written, ahead of the render that shows it.
  const latestText = useRef(text);
  useLayoutEffect(() => {
    latestText.current = text;
  }, [text]);
  const setText = useCallback(
    (value: string) => {
      latestText.current = value;
      storeText(value);
    },
    [storeText],
  );
  const [tab, setTab] = useLocalStorage(GLOBAL_SEARCH_TAB_KEY, 0);
  const [results, setResults] = useLocalStorage(GLOBAL_SEARCH_RESULTS_KEY, NO_RESULTS);
  const [message, setMessage] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const { search } = useContentSearch();
  const mounted = useRef(true);
  const location$ = useRef(location);
  useLayoutEffect(() => {
    location$.current = location;
  }, [location]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reported = useRef(onChange);
  useEffect(() => {
    reported.current = onChange;
  });
  useEffect(() => {
    reported.current?.(results);
  }, [results]);

  const replaceSearch = useCallback(
    (next: string) => {
      const { pathname, search: current } = location$.current;
      if (next !== current) void navigate({ pathname, search: next }, { replace: true });
    },
    [navigate],
  );

  const writeQuery = useCallback(
    (value: string) => {
      const params = new URLSearchParams(location$.current.search);
      params.set('q', value);
      replaceSearch(`?${params.toString()}`);
    },
    [replaceSearch],
  );

  const runSearch = useCallback(
    async (given?: string) => {
      const value = (given ?? text).trim();
      if (value.length < MIN_QUERY_LENGTH) {
        if (value) setMessage(t('Please enter at least 3 characters'));
        setResults(null);
        return;
      }
      setMessage(null);
      if (value !== text) setText(value);
      writeQuery(value);
      setLoading(true);
      setMessage(t('Searching...'));
      const slow = setTimeout(() => {
        if (mounted.current) setMessage(t('Search is taking longer than expected. Please wait.'));
      }, SLOW_SEARCH_MS);
      const [found] = await Promise.all([
        search(value, { limit: SEARCH_LIMIT }),
        new Promise((resolve) => setTimeout(resolve, MIN_SEARCH_MS)),
      ]);
      clearTimeout(slow);
      if (!mounted.current) return;
      if (found) {
        setMessage(null);
        if (isNativePlatform()) (document.activeElement as HTMLElement | null)?.blur?.();
        haptic('LIGHT');
      } else {
        setMessage(t('Search failed. Please try again.'));
        haptic('HEAVY');
      }
      setResults(found);
      setLoading(false);
    },
    [search, setResults, setText, t, text, writeQuery],
  );

  // On mount: a kept text goes into the address.
  useEffect(() => {
    const kept = text.trim();
    if (kept && new URLSearchParams(location$.current.search).get('q') !== kept) writeQuery(kept);
    // Only when the panel is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new text from outside is kept and searched at once.
  const givenQuery = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (query === givenQuery.current) return;
    givenQuery.current = query;
    const value = query?.trim() ?? '';
    if (value && value !== latestText.current.trim()) {
      setText(value);
      void runSearch(value);
    }
  }, [query, runSearch, setText]);

  // Without a kept text there is nothing to show, and the address loses its whole query part.
  useEffect(() => {
    if (text || latestText.current) return;
    setMessage(null);
    setResults(null);
    if (location$.current.search) replaceSearch('');
  }, [replaceSearch, setResults, text]);

  if (!hasSearch) return null;

  const empty = <GlossaryNoResults />;
  const tabs: Tab[] = [
    {
      title: t('Library'),
      badge: results?.library.length ?? 0,
      content: () => (
        <div
          className={[
            'global-search__tab',
            results?.library.length ? 'global-search__tab--library' : '',
          ].join(' ')}
        >
          {results?.ai_answer ? <AiAnswer answer={results.ai_answer} /> : null}
          {results?.library.length ? (
            <LibrarySearchResults results={results.library} onItemClick={onItemClick} />
          ) : (
            empty
          )}
        </div>
      ),
    },
  ];
  if (articlesOn)
    tabs.push({
      title: t('News'),
      badge: results?.articles.length ?? 0,
      content: () => (
        <div className="global-search__tab">
          {results?.articles.length ? (
            <ArticleSearchResults results={results.articles} onItemClick={onItemClick} />
          ) : (
            empty
          )}
        </div>
      ),
    });
  if (glossaryOn)
    tabs.push({
      title: t('Glossary'),
      badge: results?.glossary.length ?? 0,
      content: () => (
        <div className="global-search__tab">
          {results?.glossary.length ? <Glossary key={text} filter={text} /> : empty}
        </div>
      ),
    });

  const selected = Math.min(Math.max(0, Number(tab) || 0), tabs.length - 1);
  const disabled = !online || loading;
  return (
    <div
      className={['global-search', results && 'global-search--with-results', className]
        .filter(Boolean)
        .join(' ')}
      role="search"
      data-test-id="global-search"
    >
      <SearchInput
        theme="light"
        value={text}
        disabled={disabled}
        loading={loading}
        icon={online ? undefined : 'fas fa-wifi-slash'}
        onChange={(value) => setText(value)}
        onIconClick={() => {
          if (online && !loading) void runSearch();
        }}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          event.preventDefault();
          if (online && !loading) void runSearch();
        }}
      />
      <p className="global-search__message" data-message="" role="status" hidden={!message}>
        {message}
      </p>
      <div
        className={[
          'global-search__results',
          results ? 'global-search__results--shown' : '',
          loading ? 'global-search__results--loading' : '',
          classNameResults ?? '',
        ].join(' ')}
        data-test-id="global-search-results"
      >
        {results && <Tabs tabs={tabs} selectedIndex={selected} onIndexChange={(index) => setTab(index)} />}
      </div>
    </div>
  );
}

export default GlobalSearch;
