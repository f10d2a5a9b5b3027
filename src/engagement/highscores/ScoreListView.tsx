import { useImperativeHandle, useRef, type HTMLAttributes, type Ref } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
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
  const virtuoso = useRef<VirtuosoHandle>(null);
  const rowHeight = itemHeight + 2 * ROW_MARGIN;
  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: (index: number) =>
        virtuoso.current?.scrollTo({ top: Math.max(index - 1, 0) * rowHeight, behavior: 'smooth' }),
    }),
    [rowHeight],
  );
  return (
    <div
      {...attributes}
      className={['score-list-view', className].filter(Boolean).join(' ')}
      style={{ height: rowHeight * visibleItems, ...style }}
    >
      <Virtuoso
        ref={virtuoso}
        className="score-list-view__scroller"
        style={{ height: '100%' }}
        data={list}
        fixedItemHeight={rowHeight}
        computeItemKey={(_, row) => row.id}
        itemContent={(_, row) => (
          <div style={{ height: rowHeight, padding: `${ROW_MARGIN}px 0`, boxSizing: 'border-box' }}>
            <ScoreRow {...row} style={{ height: itemHeight }} />
          </div>
        )}
      />
    </div>
  );
}
