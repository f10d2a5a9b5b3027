import { useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { SearchInput } from '../../../quor-ui/src';
import { useSelector } from '../../core/hooks';
import { useHasSearch } from './useHasSearch';
import './GlobalSearch.css';

/** The results of a search, grouped by what they found. */
export interface GlobalSearchResults {
  library: unknown[];
  articles: unknown[];
  glossary: unknown[];
  ai_answer: string | null;
}

export interface GlobalSearchProps {
  /** A text to search at once when it differs from the field's text. */
  query?: string;
  className?: string;
  classNameResults?: string;
  /** Called with the current results whenever they change (null while there are none), also at mount. */
  onChange?: (results: GlobalSearchResults | null) => void;
  /** Called after a result was opened. */
  onItemClick?: () => void;
}

/** Texts shorter than this are not searched. */
const MIN_QUERY_LENGTH = 3;

/**
 * The search field of the burger menu and the search page. Enter searches the text: the address's
 * search part then carries it as "q", and emptying the field removes the search part. Until the
 * search service of the library is there it finds nothing, so its results stay null. Nothing is
 * drawn while the library, the news and the glossary are all off.
 */
export function GlobalSearch({ query, className = '', onChange }: GlobalSearchProps) {
  const hasSearch = useHasSearch();
  const online = useSelector((state) => state.offline.online);
  const { pathname, search } = useLocation();
  const navigate = useNavigate();
  const [text, setText] = useState(query ?? '');
  const reported = useRef(onChange);
  useEffect(() => {
    reported.current = onChange;
  });

  useEffect(() => {
    reported.current?.(null);
  }, []);

  // A new query from outside replaces the text.
  const [givenQuery, setGivenQuery] = useState(query);
  if (query !== givenQuery) {
    setGivenQuery(query);
    if (query) setText(query);
  }

  const writeQuery = (value: string) => {
    const params = new URLSearchParams(search);
    if (value) params.set('q', value);
    const next = value ? `?${params.toString()}` : '';
    if (next !== search) void navigate({ pathname, search: next }, { replace: true });
  };

  const runSearch = () => {
    const value = text.trim();
    if (value.length >= MIN_QUERY_LENGTH) writeQuery(value);
    reported.current?.(null);
  };

  if (!hasSearch) return null;
  return (
    <div className={['global-search', className].filter(Boolean).join(' ')} data-test-id="global-search">
      <SearchInput
        theme="light"
        value={text}
        disabled={!online}
        icon={online ? undefined : 'fas fa-wifi-slash'}
        onChange={(value) => {
          setText(value);
          if (value === '') writeQuery('');
        }}
        onIconClick={runSearch}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          event.preventDefault();
          runSearch();
        }}
      />
    </div>
  );
}

export default GlobalSearch;
