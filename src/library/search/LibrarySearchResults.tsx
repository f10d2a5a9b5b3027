/*
 * Shows library hits as tiles and delays opening a chosen one until its animation has run. A click
 * stores the target path and tile index as pending; that state sets the CSS classes for the tile,
 * list and overlay, and starts the timer that navigates. The overlay is rendered into the document
 * body through a portal, so it lies outside the list's own DOM.
 */
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useLocation, useNavigate } from 'react-router';
import { generateAssetUrl } from '../../core/assets';
import { useDispatch } from '../../core/hooks';
import { setCurrentTopicSection } from '../../core/offlineActions';
import { fakeCardCount, libraryResultTile } from './libraryResultTile';
import type { SearchLibraryItem } from './SearchContent';
import { StackedDeckTile } from './StackedDeckTile';
import './LibrarySearchResults.css';

export interface LibrarySearchResultsProps {
  results?: readonly SearchLibraryItem[];
  onItemClick?: () => void;
}

/** How long the chosen tile grows and the page fades before the result opens. */
export const RESULT_TRANSITION_MS = 450;

const NO_RESULTS: readonly SearchLibraryItem[] = [];

/**
 * The library hits as stacked tiles. A chosen tile grows while the others and the whole screen fade;
 * 450 ms later its target opens with the address's query part (so the term travels along).
 */
export function LibrarySearchResults({ results = NO_RESULTS, onItemClick }: LibrarySearchResultsProps) {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const { search } = useLocation();
  const [pending, setPending] = useState<{ path: string; index: number } | null>(null);
  // Holds the newest callback, so that a parent passing a new function on every render does not
  // restart the timer below.
  const clicked = useRef(onItemClick);
  useEffect(() => {
    clicked.current = onItemClick;
  });

  // A new query part during the wait starts it again.
  useEffect(() => {
    if (!pending) return;
    // Choosing another tile during the wait makes a new pending object: the cleanup cancels the
    // first timer and only the last choice opens. Unmounting cancels it as well.
    const timer = setTimeout(() => {
      // Clearing the choice takes the fade away even if this list stays mounted after the
      // navigation.
      setPending(null);
      // The location's query part brings its own question mark, so "/a" and "?q=card" give
      // "/a?q=card"; an empty one adds nothing.
      void navigate(`${pending.path}${search}`);
      clicked.current?.();
    }, RESULT_TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [navigate, pending, search]);

  return (
    <>
      <ul
        className={['library-search-results', pending && 'library-search-results--pending']
          .filter(Boolean)
          .join(' ')}
      >
        {results.map((item, index) => {
          const tile = libraryResultTile(item);
          const chosen = pending?.index === index;
          const open = () => {
            // The section is put into the store at the click, before the wait, so it is already
            // set when the target opens. A tile without a path never becomes pending and so
            // neither fades nor navigates.
            if (tile.section) dispatch(setCurrentTopicSection(tile.section.topicId, tile.section.sectionId));
            if (tile.path) setPending({ path: tile.path, index });
          };
          return (
            <li
              key={`${item.__typename}-${item.id}`}
              className={['library-search-results__cell', chosen && 'library-search-results__cell--chosen']
                .filter(Boolean)
                .join(' ')}
              data-test-id="search-library-result"
            >
              <StackedDeckTile
                name={tile.name}
                image={generateAssetUrl(tile.fileId) || undefined}
                count={tile.count}
                locked={tile.locked}
                badgeIcon={tile.badgeIcon}
                showSparkles={tile.showSparkles}
                fakeCards={fakeCardCount(tile.count)}
                onClick={open}
              />
            </li>
          );
        })}
      </ul>
      {createPortal(
        <div
          className={['library-search-results__overlay', pending && 'library-search-results__overlay--shown']
            .filter(Boolean)
            .join(' ')}
          aria-hidden="true"
        />,
        document.body,
      )}
    </>
  );
}

export default LibrarySearchResults;
