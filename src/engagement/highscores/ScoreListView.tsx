import {
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type HTMLAttributes,
  type Ref,
} from 'react';
import { Virtuoso } from 'react-virtuoso';
import { ScoreRow } from './ScoreRow';
import type { ScoreRowData } from './scorePlaces';

export interface ScoreListViewHandle {
  /** Scrolls smoothly so that the row before position `index` is the first one shown. */
  scrollToIndex: (index: number) => void;
}

export interface ScoreListViewProps extends HTMLAttributes<HTMLDivElement> {
  list: readonly ScoreRowData[];
  itemHeight?: number;
  visibleItems?: number;
  ref?: Ref<ScoreListViewHandle>;
  'data-test-id'?: string;
}

const ROW_MARGIN = 4;
/** While the list scrolls fast (pixels per 100 ms, as the list library samples it), plain blocks stand in for rows. */
const SCROLL_SEEK = {
  enter: (velocity: number) => Math.abs(velocity) > 400,
  exit: (velocity: number) => Math.abs(velocity) < 40,
};
function Placeholder({ height }: { height: number }) {
  return <div className="score-list-view__placeholder" style={{ height }} />;
}
const components = { ScrollSeekPlaceholder: Placeholder };
const VIRTUOSO_STYLE = { height: '100%' };
const rowKey = (_: number, row: ScoreRowData) => row.id;
const FRAMES_TO_WAIT = 30;
/** A jump has settled once its window has not scrolled for this long. */
const SETTLE_MS = 150;

/** A clipped window of `visibleItems` rows that only its owner scrolls; rows are mounted as they show. */
export function ScoreListView({
  list,
  itemHeight = 95,
  visibleItems = 4,
  ref,
  className,
  style,
  ...attributes
}: ScoreListViewProps) {
  const scroller = useRef<HTMLElement | null>(null);
  // The offset asked for, applied again once the list has its height (a request can come first).
  const target = useRef<number | undefined>(undefined);
  const rowHeight = itemHeight + 2 * ROW_MARGIN;
  const frame = useRef(0);
  // A jump past more rows than the window shows draws plain blocks until the scrolling has settled:
  // rows that would only fly by are not mounted, and the frames of the jump stay short.
  const [flying, setFlying] = useState(false);
  useEffect(() => {
    const element = scroller.current;
    if (!flying || !element) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The rows come back between frames, not in one long task.
    const wait = () => {
      clearTimeout(timer);
      timer = setTimeout(() => startTransition(() => setFlying(false)), SETTLE_MS);
    };
    wait();
    element.addEventListener('scroll', wait, { passive: true });
    return () => {
      clearTimeout(timer);
      element.removeEventListener('scroll', wait);
    };
  }, [flying]);
  // Until the list is drawn as high as the offset needs, the request waits a frame at a time.
  const scroll = useCallback(
    (tries = FRAMES_TO_WAIT) => {
      const attempt = (left: number) => {
        cancelAnimationFrame(frame.current);
        const element = scroller.current;
        const top = target.current;
        if (!element || top === undefined) return;
        const bottom = element.scrollHeight - element.clientHeight;
        if (bottom < top && left > 0) {
          frame.current = requestAnimationFrame(() => attempt(left - 1));
          return;
        }
        const distance = Math.abs(Math.min(top, Math.max(bottom, 0)) - element.scrollTop);
        if (distance > rowHeight * visibleItems) setFlying(true);
        element.scrollTo({ top, behavior: 'smooth' });
      };
      attempt(tries);
    },
    [rowHeight, visibleItems],
  );
  // The list's callbacks keep their identity across renders: the list takes a new scroller callback
  // as a new scroller, and measures it again (a forced layout) each time.
  const onScroller = useCallback((element: HTMLElement | Window | null) => {
    scroller.current = element instanceof HTMLElement ? element : null;
  }, []);
  const onListHeight = useCallback(() => scroll(), [scroll]);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  // The rows mount once the window's box has been drawn: their first measure then finds the page laid
  // out instead of forcing its layout in the frame that mounted the panel.
  const [rowsOn, setRowsOn] = useState(false);
  useEffect(() => {
    const start = requestAnimationFrame(() => setRowsOn(true));
    return () => cancelAnimationFrame(start);
  }, []);
  useImperativeHandle(ref, () => ({
    // The row before the own one comes first: the offset (index − 1) × row height.
    scrollToIndex: (index: number) => {
      target.current = Math.max(index - 1, 0) * rowHeight;
      scroll();
    },
  }));
  // Kept across renders, so that a row drawn again with the same data is skipped.
  const rowStyle = useMemo(() => ({ height: itemHeight }), [itemHeight]);
  const itemStyle = useMemo(() => ({ height: rowHeight, padding: `${ROW_MARGIN}px 0` }), [rowHeight]);
  const itemContent = useCallback(
    (_: number, row: ScoreRowData) =>
      flying ? (
        <Placeholder height={rowHeight} />
      ) : (
        <div className="score-list-view__item" style={itemStyle}>
          <ScoreRow {...row} style={rowStyle} />
        </div>
      ),
    [flying, rowHeight, itemStyle, rowStyle],
  );
  return (
    <div
      {...attributes}
      className={['score-list-view', className].filter(Boolean).join(' ')}
      style={{ height: rowHeight * visibleItems, ...style }}
    >
      {rowsOn && (
        <Virtuoso
          scrollerRef={onScroller}
          totalListHeightChanged={onListHeight}
          className="score-list-view__scroller"
          style={VIRTUOSO_STYLE}
          data={list}
          fixedItemHeight={rowHeight}
          // The rows the window shows are drawn in the list's first render, before it has measured itself.
          initialItemCount={Math.min(list.length, visibleItems + 1)}
          // A row above and below are drawn ahead, so that a scroll mounts them before they show.
          increaseViewportBy={rowHeight}
          scrollSeekConfiguration={SCROLL_SEEK}
          components={components}
          computeItemKey={rowKey}
          itemContent={itemContent}
        />
      )}
    </div>
  );
}
