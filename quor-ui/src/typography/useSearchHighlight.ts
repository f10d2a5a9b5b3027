import { useCallback, useContext, useEffect, useRef } from 'react';
import { UNSAFE_LocationContext } from 'react-router';
import { handleHighlight } from './handleHighlight';

export type SearchHighlightRef = (element: HTMLElement | null) => void;

function doNothing(): void {}

/**
 * Returns a ref callback whose element is marked with the search term: `term` when it is a non-empty
 * text, else the route's query parameter `q`. Marks are set after the first render and whenever the
 * term changes. Outside a router the callback does nothing.
 */
export function useSearchHighlight(term?: string): SearchHighlightRef {
  // The location context is null outside a router, where `useLocation` would throw.
  const location = (useContext(UNSAFE_LocationContext) as { location?: { search: string } } | null)?.location;
  const routeTerm = location ? (new URLSearchParams(location.search).get('q') ?? '') : '';
  const current = term || routeTerm;
  const element = useRef<HTMLElement | null>(null);

  // A new callback per term, so the element is handed over again when the term changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const keepElement = useCallback<SearchHighlightRef>((node) => void (element.current = node), [current]);

  useEffect(() => {
    if (location) handleHighlight(element.current, current);
    // Only a change of term rewrites the element; a new location with the same term does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current]);

  return location ? keepElement : doNothing;
}
