import {
  useContext,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Key,
  type ReactNode,
  type Ref,
} from 'react';
import { GroupedVirtuoso, Virtuoso, type GroupedVirtuosoHandle, type VirtuosoHandle } from 'react-virtuoso';
import { PaginatedListContext } from './PaginatedListContext';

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

const scrolls = (element: HTMLElement): boolean =>
  /(auto|scroll|overlay)/.test(getComputedStyle(element).overflowY);

/** The nearest ancestor that scrolls; null for the window. */
const scrollingAncestor = (element: HTMLElement): HTMLElement | null => {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (parent === document.body || parent === document.documentElement) return null;
    if (scrolls(parent)) return parent;
  }
  return null;
};

/**
 * A virtualised list, flat or grouped, that draws inside the scroll container of `PaginatedListContext`
 * (else inside its nearest scrolling ancestor, or the window) and asks for more at its end.
 */
export function PaginatedList<T>({
  ref,
  list,
  loadMore,
  itemContent,
  renderItem,
  computeItemKey,
  groupCounts,
  groupContent,
  increaseViewportBy = 0,
  initialItemCount,
  className,
}: PaginatedListProps<T>) {
  const { scrollContainer } = useContext(PaginatedListContext);
  const root = useRef<HTMLDivElement>(null);
  const virtuoso = useRef<VirtuosoHandle | GroupedVirtuosoHandle>(null);
  const [ancestor, setAncestor] = useState<HTMLElement | null | undefined>(undefined);

  useLayoutEffect(() => {
    if (root.current) setAncestor(scrollingAncestor(root.current));
  }, []);

  const scrollParent = scrollContainer ?? ancestor;
  const scroller = useRef<HTMLElement | null | undefined>(scrollParent);
  useLayoutEffect(() => {
    scroller.current = scrollParent;
  }, [scrollParent]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: ({ index, align = 'center', behavior = 'auto' }) =>
        virtuoso.current?.scrollToIndex({ index, align, behavior }),
      // The list scrolls with the element around it: that element goes to the position.
      scrollTo: (options) => (scroller.current ?? window).scrollTo(options),
    }),
    [],
  );

  const content = (index: number, groupIndex: number) => {
    const item = list[index] as T;
    if (itemContent) return itemContent(index, item, groupIndex);
    return renderItem ? renderItem(item, index) : null;
  };
  const key = (index: number) => {
    const item = list[index];
    return computeItemKey && item !== undefined ? computeItemKey(index, item) : index;
  };
  const shared = {
    customScrollParent: scrollParent ?? undefined,
    useWindowScroll: scrollParent === null,
    increaseViewportBy,
    endReached: () => loadMore?.(list.length),
    computeItemKey: key,
  };
  const grouped = groupCounts !== undefined;

  return (
    <div ref={root} className={['paginated-list', className].filter(Boolean).join(' ')}>
      {ancestor !== undefined &&
        (grouped ? (
          <GroupedVirtuoso
            ref={virtuoso}
            {...shared}
            groupCounts={[...groupCounts]}
            initialItemCount={initialItemCount}
            groupContent={(groupIndex) => groupContent?.(groupIndex) ?? null}
            itemContent={(index, groupIndex) => content(index, groupIndex)}
          />
        ) : (
          <Virtuoso
            ref={virtuoso}
            {...shared}
            totalCount={list.length}
            initialItemCount={
              initialItemCount === undefined ? undefined : Math.min(initialItemCount, list.length)
            }
            itemContent={(index) => content(index, 0)}
          />
        ))}
    </div>
  );
}
