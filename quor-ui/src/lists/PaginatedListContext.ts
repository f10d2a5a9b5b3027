import { createContext } from 'react';

export interface PaginatedListContextValue {
  /** The element that scrolls the lists inside it; null or absent: the nearest scrolling ancestor. */
  scrollContainer?: HTMLElement | null;
}

/** The scroll container that a page gives the paginated lists it holds. */
export const PaginatedListContext = createContext<PaginatedListContextValue>({ scrollContainer: null });
