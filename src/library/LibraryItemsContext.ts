import { createContext } from 'react';
import type { LibraryItem } from './LibraryItem';

export interface LibraryItemsContextValue {
  /** Library items in the list selection, in the server's order. */
  items: readonly LibraryItem[];
}

/** The list of library items that `LibraryItemList` and `Recommendations` draw. */
export const LibraryItemsContext = createContext<LibraryItemsContextValue>({ items: [] });
