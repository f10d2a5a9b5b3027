import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { HtmlContent, OfflineInfo, SearchInput, useA11y, useScrollShadows } from '../../quor-ui/src';
import { useScrollTo, useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import { animateScrollTop } from './animateScrollTop';
import { filterGlossaryGroups } from './filterGlossaryGroups';
import type { GlossaryEntry } from './getGlossary';
import { GLOSSARY_INDEX_LETTERS, glossarySectionId } from './GLOSSARY_INDEX_LETTERS';
import { GlossaryLoader } from './GlossaryLoader';
import { GlossaryNoResults } from './GlossaryNoResults';
import { groupGlossaryEntries } from './groupGlossaryEntries';
import { takeGlossaryEntries } from './takeGlossaryEntries';
import { useGlossary } from './useGlossary';
import './Glossary.css';

export interface GlossaryProps {
  /** The dashboard's page fade. */
  style?: CSSProperties;
  /** The list scrolls back to its top when this value changes. */
  triggerScrollToTop?: number;
  /** A fixed search text; the search field is left out. */
  filter?: string;
}

/** Shallow shadows in the list's own white: a heading jumped to at the top stays legible. */
const LIST_SHADOWS = { height: 24, shadowColor: '#ffffff' };

/**
 * How many terms a new search text draws at once; the rest follow a frame per as many. The filtered
 * list shows at once where the learner looks, however long the glossary.
 */
export const GLOSSARY_RENDER_CHUNK = 150;

/** How long a jump to a letter's section runs. */
export const GLOSSARY_JUMP_MS = 400;

/** One term of the list: its name as marked-up content, the search term highlighted in it. */
const GlossaryEntryItem = memo(function GlossaryEntryItem({
  entry,
  selected,
}: {
  entry: GlossaryEntry;
  selected: boolean;
}) {
  return (
    <li
      className={selected ? 'glossary__entry glossary__entry--selected' : 'glossary__entry'}
      data-test-id={entry.name}
      data-glossary-entry-id={entry.id}
    >
      <button type="button" className="glossary__term">
        <HtmlContent element="span" content={entry.name} highlight />
      </button>
    </li>
  );
});

/**
 * The glossary: a search field over the entries in sections per initial letter (in the server's order)
 * and the letter bar (in the alphabet's) beside them; a letter jumps to its section and lights until the
 * list is scrolled by hand. A term opens its entry sheet.
 */
export default function Glossary({ style, triggerScrollToTop, filter }: GlossaryProps) {
  const { t } = useTranslation();
  const { setA11yTitleMessage } = useA11y();
  const { glossary } = useGlossary();
  const online = useSelector((state) => state.offline.online);
  // The embedded list keeps the filter it started with; a new query builds a new list.
  const [search, setSearch] = useState(filter ?? '');
  const [selected, setSelected] = useState<number | null>(null);
  const [activeLetter, setActiveLetter] = useState<string | null>(null);
  const jumping = useRef(false);
  const cancelJump = useRef<(() => void) | null>(null);
  const list = useRef<HTMLDivElement | null>(null);
  const letters = useRef<HTMLDivElement | null>(null);

  const groups = useMemo(() => groupGlossaryEntries(glossary), [glossary]);
  const shown = useMemo(() => filterGlossaryGroups(groups, search), [groups, search]);
  const [renderLimit, setRenderLimit] = useState(Number.POSITIVE_INFINITY);
  const total = useMemo(() => [...shown.values()].reduce((sum, entries) => sum + entries.length, 0), [shown]);
  const drawn = useMemo(
    () => (renderLimit >= total ? shown : takeGlossaryEntries(shown, renderLimit)),
    [shown, renderLimit, total],
  );
  // A letter chosen before its section was drawn jumps once it is.
  const pendingJump = useRef<string | null>(null);

  useEffect(() => {
    if (renderLimit >= total) return;
    const frame = requestAnimationFrame(() =>
      startTransition(() => setRenderLimit((limit) => limit + GLOSSARY_RENDER_CHUNK)),
    );
    return () => cancelAnimationFrame(frame);
  }, [renderLimit, total]);

  const [registerScrollable] = useScrollTo({}, [triggerScrollToTop]);
  const listRef = useCallback(
    (element: HTMLDivElement | null) => {
      list.current = element;
      registerScrollable(element);
    },
    [registerScrollable],
  );
  useScrollShadows(list, LIST_SHADOWS);
  useScrollShadows(letters, LIST_SHADOWS);

  useEffect(() => {
    setA11yTitleMessage(t('Glossary'));
  }, [setA11yTitleMessage, t]);

  // A jump still running when the list goes is stopped with it.
  useEffect(
    () => () => {
      cancelJump.current?.();
    },
    [],
  );

  const jumpTo = (letter: string) => {
    const container = list.current;
    const id = glossarySectionId(letter);
    const section = container?.querySelector<HTMLElement>(`#${id}`);
    if (!container) return;
    if (!section) {
      if (!shown.has(letter)) return;
      pendingJump.current = letter;
      setRenderLimit(Number.POSITIVE_INFINITY);
      return;
    }
    pendingJump.current = null;
    cancelJump.current?.();
    jumping.current = true;
    setActiveLetter(id);
    const target =
      container.scrollTop + section.getBoundingClientRect().top - container.getBoundingClientRect().top;
    cancelJump.current = animateScrollTop(container, target, GLOSSARY_JUMP_MS, () => {
      jumping.current = false;
      cancelJump.current = null;
    });
  };

  useLayoutEffect(() => {
    if (pendingJump.current && renderLimit >= total) jumpTo(pendingJump.current);
  });

  // A new search text draws a new list: the letter jumped to in the old one goes out.
  const onSearch = (text: string) => {
    cancelJump.current?.();
    cancelJump.current = null;
    jumping.current = false;
    pendingJump.current = null;
    setActiveLetter(null);
    setRenderLimit(GLOSSARY_RENDER_CHUNK);
    setSearch(text);
  };

  const onListScroll = () => {
    if (!jumping.current) setActiveLetter(null);
  };

  // The embedded list (with its fixed filter) sits in its page's main part; otherwise it is that part.
  const Container = filter === undefined ? 'main' : 'div';

  // The wrapper shows the loader in place of the list while the glossary loads. It stays mounted
  // throughout: a new observer of a failed glossary would load it again, in a loop of loader and list.
  return (
    <GlossaryLoader onChange={setSelected}>
      <Container className="glossary" data-test-id="glossary-page" style={style}>
        <h1 className="visually-hidden">{t('Glossary')}</h1>
        {filter === undefined && (
          <div className="glossary__search">
            <SearchInput theme="light" value={search} onChange={onSearch} />
          </div>
        )}
        <div className="glossary__row">
          {shown.size === 0 ? (
            <div className="glossary__entries glossary__entries--empty">
              {/* Offline without a stored glossary there is nothing to search yet. */}
              {!online && glossary.length === 0 ? (
                <OfflineInfo forceNetworkOffline dataTestId="glossary-offline" />
              ) : (
                <GlossaryNoResults />
              )}
            </div>
          ) : (
            // The scroll shadows go into the scrolling box, which therefore is not the list itself.
            <div ref={listRef} className="glossary__entries" onScroll={onListScroll}>
              <ol className="glossary__sections">
                {[...drawn].map(([letter, entries]) => {
                  const id = glossarySectionId(letter);
                  return (
                    <li key={letter} id={id} className="glossary__section">
                      <div
                        className={['glossary__heading', activeLetter === id && 'glossary__heading--active']
                          .filter(Boolean)
                          .join(' ')}
                      >
                        <h2 className="glossary__letter">{letter}</h2>
                        <hr className="glossary__rule" />
                      </div>
                      <ul className="glossary__terms">
                        {entries.map((entry) => (
                          <GlossaryEntryItem key={entry.id} entry={entry} selected={selected === entry.id} />
                        ))}
                      </ul>
                    </li>
                  );
                })}
              </ol>
            </div>
          )}
          <div ref={letters} className="glossary__letters">
            <ol className="glossary__shortcuts">
              {GLOSSARY_INDEX_LETTERS.map((letter) => {
                const id = glossarySectionId(letter);
                const present = shown.has(letter);
                const className = [
                  'glossary__shortcut',
                  present && 'glossary__shortcut--present',
                  activeLetter === id && 'glossary__shortcut--active',
                ]
                  .filter(Boolean)
                  .join(' ');
                // Only a letter with a section is a control; the others are its plain text.
                return (
                  <li key={letter}>
                    {present ? (
                      <button
                        type="button"
                        className={className}
                        data-test-id={`${letter}-shortcut`}
                        data-section-id={id}
                        aria-controls={id}
                        onClick={() => jumpTo(letter)}
                      >
                        {letter}
                      </button>
                    ) : (
                      <span className={className} data-test-id={`${letter}-shortcut`} data-section-id={id}>
                        {letter}
                      </span>
                    )}
                  </li>
                );
              })}
            </ol>
          </div>
        </div>
      </Container>
    </GlossaryLoader>
  );
}
