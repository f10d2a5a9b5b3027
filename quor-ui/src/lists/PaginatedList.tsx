import { lazy, Suspense, type Key, type ReactNode, type Ref } from 'react';

export interface PaginatedListScrollToIndex {
  index: number;
  align?: 'start' | 'center' | 'end';
  behavior?: 'auto' | 'smooth';
}

/** What a paginated list lets its owner do: scroll to an item, or to a position (as `useScrollTo` does). */
export interface PaginatedListHandle {
  scrollToIndex(location: PaginatedListScrollToIndex): void;
  scrollTo(options: ScrollToOptions): void;
}

export interface PaginatedListProps<T> {
  ref?: Ref<PaginatedListHandle>;
  list: readonly T[];
  /** Called with the position of the first item not yet held when the end of the list comes into view. */
  loadMore?: (position: number) => void;
  /** The content of item `index` (with its group in the grouped mode). */
  itemContent?: (index: number, item: T, groupIndex: number) => ReactNode;
  /** The content of an item, where `itemContent` is not given. */
  renderItem?: (item: T, index: number) => ReactNode;
  computeItemKey?: (index: number, item: T) => Key;
  /** Items per group, in order: the list is grouped, each group headed by `groupContent`. */
  groupCounts?: readonly number[];
  groupContent?: (groupIndex: number) => ReactNode;
  /** Pixels drawn beyond the visible area. */
  increaseViewportBy?: number;
  /**
   * Items drawn at once, before anything is measured (where nothing is laid out, as in tests). The end
   * of those items is not reported again once they are all drawn: leave it out where the list pages.
   */
  initialItemCount?: number;
  className?: string;
}

// The virtualising library comes with the first screen that shows a list, not with the page's entry.
const VirtualPaginatedList = lazy(() => import('./VirtualPaginatedList'));

/**
 * A virtualised list, flat or grouped, that draws inside the scroll container of `PaginatedListContext`
 * (else inside its nearest scrolling ancestor, or the window) and asks for more at its end.
 */
export function PaginatedList<T>(props: PaginatedListProps<T>) {
  return (
    <Suspense fallback={null}>
      <VirtualPaginatedList {...(props as PaginatedListProps<unknown>)} />
    </Suspense>
  );
}
