import {
  Fragment,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type ReactNode,
  type Ref,
} from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import { LibraryListWrapper } from './LibraryListWrapper';
import { LIBRARY_GRID_GAP, libraryGridColumns } from './libraryGridMeasures';
import { packGridBlocks, type GridBlock, type GridSpan } from './packGridBlocks';
import './VirtualLibraryGrid.css';

/** One cell of a virtual library grid: its spans and how to draw it at the place it was given. */
export interface LibraryGridEntry extends GridSpan {
  key: Key;
  /** Draws the cell; `placement` (its grid row and column in the block) goes last into its style. */
  render: (placement: CSSProperties) => ReactNode;
}

export interface VirtualLibraryGridHandle {
  /** Brings the block of the cell at this position of the whole list into range (it mounts). */
  scrollToItem: (index: number) => void;
}

export interface VirtualLibraryGridProps {
  entries: readonly LibraryGridEntry[];
  className?: string;
  ref?: Ref<VirtualLibraryGridHandle>;
}

/** Blocks drawn at once before the list has measured anything (also without a layout, in tests). */
const INITIAL_BLOCKS = 6;
/** How far beyond the visible area blocks are kept drawn, in px. */
const OVERSCAN_PX = 400;

export const SCROLL_AREA_SELECTOR = '[data-scrollable-tab-menu-area]';

/**
 * A library grid that draws only the rows near the viewport. The cells are packed into blocks of whole
 * rows by the measured column count (a cell of several rows keeps its rows together), and each block is
 * a grid of its own; the blocks scroll in the tab's scroll area (`data-scrollable-tab-menu-area`), or in
 * the window where there is none.
 */
export function VirtualLibraryGrid({ entries, className, ref }: VirtualLibraryGridProps) {
  const root = useRef<HTMLDivElement>(null);
  const list = useRef<VirtuosoHandle>(null);
  const [width, setWidth] = useState(0);
  const [scrollParent, setScrollParent] = useState<HTMLElement | null | undefined>(undefined);

  useLayoutEffect(() => {
    const element = root.current;
    if (!element) return;
    setScrollParent(element.parentElement?.closest<HTMLElement>(SCROLL_AREA_SELECTOR) ?? null);
    const measure = () => setWidth(element.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const columns = libraryGridColumns(width);
  const packed = useMemo(() => packGridBlocks(entries, columns), [entries, columns]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToItem: (index) => {
        const block = packed.blockOf[index];
        if (block !== undefined) list.current?.scrollToIndex({ index: block, align: 'center' });
      },
    }),
    [packed],
  );

  const drawBlock = (position: number, block: GridBlock) => (
    <div style={{ paddingTop: position === 0 ? 0 : LIBRARY_GRID_GAP }}>
      <LibraryListWrapper columns={columns} still>
        {block.cells.map((cell) => {
          const entry = entries[cell.index]!;
          return (
            <Fragment key={entry.key}>
              {entry.render({
                gridRow: `${cell.row + 1} / span ${cell.rowSpan}`,
                gridColumn: `${cell.column + 1} / span ${cell.columnSpan}`,
              })}
            </Fragment>
          );
        })}
      </LibraryListWrapper>
    </div>
  );

  return (
    <div ref={root} className={['virtual-library-grid animated fadeIn', className].filter(Boolean).join(' ')}>
      {scrollParent !== undefined && (
        <Virtuoso
          ref={list}
          data={packed.blocks}
          customScrollParent={scrollParent ?? undefined}
          useWindowScroll={scrollParent === null}
          initialItemCount={Math.min(INITIAL_BLOCKS, packed.blocks.length)}
          increaseViewportBy={OVERSCAN_PX}
          computeItemKey={(position, block) => `${columns}:${block.cells[0]?.index ?? position}`}
          itemContent={drawBlock}
        />
      )}
    </div>
  );
}
