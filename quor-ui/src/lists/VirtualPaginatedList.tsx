import { useContext, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { GroupedVirtuoso, Virtuoso, type GroupedVirtuosoHandle, type VirtuosoHandle } from 'react-virtuoso';
import type { PaginatedListProps, PaginatedListScrollToIndex } from './PaginatedList';
import { PaginatedListContext } from './PaginatedListContext';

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

/** The virtualised list behind `PaginatedList`, loaded with the first list shown. */
export default function VirtualPaginatedList<T>({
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

  // A scroll by index runs once the virtual list is drawn, and again on the next two frames, when the
  // list has measured the area it scrolls in.
  const pendingIndex = useRef<Required<PaginatedListScrollToIndex> | null>(null);
  const [pendingTick, setPendingTick] = useState(0);
  useLayoutEffect(() => {
    const pending = pendingIndex.current;
    if (!pending || !virtuoso.current) return;
    pendingIndex.current = null;
    virtuoso.current.scrollToIndex(pending);
    let frame = requestAnimationFrame(() => {
      virtuoso.current?.scrollToIndex(pending);
      frame = requestAnimationFrame(() => virtuoso.current?.scrollToIndex(pending));
    });
    return () => cancelAnimationFrame(frame);
  }, [pendingTick, ancestor]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: ({ index, align = 'center', behavior = 'auto' }) => {
        // Asked before the list is drawn, or before it has measured its area, the scroll is repeated
        // once it can take effect.
        pendingIndex.current = { index, align, behavior };
        setPendingTick((tick) => tick + 1);
      },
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
