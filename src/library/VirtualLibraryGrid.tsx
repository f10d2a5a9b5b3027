import {
  Fragment,
  memo,
  startTransition,
  useEffect,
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
import { LIBRARY_GRID_GAP, libraryGridCellHeight, libraryGridColumns } from './libraryGridMeasures';
import { packGridBlocks, type GridBlock, type GridSpan } from './packGridBlocks';
import { estimateBlockHeight } from './estimateBlockHeight';
import { findScrollParent } from './findScrollParent';
import './VirtualLibraryGrid.css';

/** One cell of a virtual library grid: its spans and how to draw it at the place it was given. */
export interface LibraryGridEntry extends GridSpan {
  key: Key;
  /**
   * The cell is as high as its rows (not as its content): a block that scrolls into range may show it
   * as an empty frame of that size first and draw it in a deferred render.
   */
  deferrable?: boolean;
  /** A heading as high as its text: until it is measured, its row is taken to be of a line's height. */
  heading?: boolean;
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
/**
 * How much further ahead in the scroll's direction a change of range draws (about four rows), in px:
 * the cells that it brings are drawn between frames, and have that much longer to be ready.
 */
const AHEAD_PX = 640;

/**
 * A library grid that draws only the rows near the viewport. The cells are packed into blocks of whole
 * rows by the measured column count (a cell of several rows keeps its rows together), and each block is
 * a grid of its own; the blocks scroll in the element that scrolls the grid (the tab's scroll area, or
 * the page around it), or in the window where there is none.
 */
export function VirtualLibraryGrid({ entries, className, ref }: VirtualLibraryGridProps) {
  const root = useRef<HTMLDivElement>(null);
  const list = useRef<VirtuosoHandle>(null);
  const [width, setWidth] = useState(0);
  const [scrollParent, setScrollParent] = useState<HTMLElement | null | undefined>(undefined);
  // The blocks of the first draw come whole; those that scroll into range later draw their cells in
  // a deferred render.
  const [firstDrawn, setFirstDrawn] = useState(false);

  useLayoutEffect(() => {
    const element = root.current;
    if (!element) return;
    setScrollParent(findScrollParent(element));
    const measure = () => setWidth(element.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    if (scrollParent === undefined) return;
    const frame = requestAnimationFrame(() => setFirstDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, [scrollParent]);

  const columns = libraryGridColumns(width);
  const packed = useMemo(() => packGridBlocks(entries, columns), [entries, columns]);
  // The list knows every block's height before drawing it (the headings' nearly), so that a block
  // scrolling into range is measured at the size it was given and nothing else moves.
  const estimates = useMemo(
    () =>
      packed.blocks.map((block, position) =>
        estimateBlockHeight(block, position === 0, (index) => entries[index]?.heading === true),
      ),
    [packed, entries],
  );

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
    <GridBlockView
      first={position === 0}
      block={block}
      entries={entries}
      columns={columns}
      eager={!firstDrawn}
    />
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
          heightEstimates={estimates}
          increaseViewportBy={OVERSCAN_PX}
          overscan={{ main: AHEAD_PX, reverse: 0 }}
          computeItemKey={(position, block) => `${columns}:${block.cells[0]?.index ?? position}`}
          itemContent={drawBlock}
        />
      )}
    </div>
  );
}

interface GridBlockViewProps {
  first: boolean;
  block: GridBlock;
  entries: readonly LibraryGridEntry[];
  columns: number;
  /** Draws every cell in the block's first render. */
  eager: boolean;
}

/**
 * One block of whole rows as a grid of its own; drawn again only when its inputs change. Unless eager,
 * it mounts with its deferrable cells as empty frames of their size, so that the scroll that brings
 * it into range renders little at once, and after the next frame draws them one cell at a time, each
 * as a transition: React renders it in short slices between frames, together with the tiles that
 * switch between skeleton and whole form, instead of as a task of its own that a frame has to wait
 * for (a scroll that changes the range still goes first).
 */
const GridBlockView = memo(function GridBlockView({
  first,
  block,
  entries,
  columns,
  eager,
}: GridBlockViewProps) {
  const deferrable = block.cells.filter((cell) => entries[cell.index]!.deferrable).length;
  // How many of the deferrable cells, in the block's order, are drawn.
  const [drawn, setDrawn] = useState(eager ? Infinity : 0);
  const started = useRef(false);
  useEffect(() => {
    if (drawn >= deferrable) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const next = () => {
      started.current = true;
      timer = setTimeout(() => startTransition(() => setDrawn((count) => count + 1)), 0);
    };
    // The first cell waits for the frame that shows the empty ones; the others follow one by one.
    const frame = started.current ? undefined : requestAnimationFrame(next);
    if (frame === undefined) next();
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn, deferrable]);
  let ordinal = 0;
  return (
    <div style={{ paddingTop: first ? 0 : LIBRARY_GRID_GAP }}>
      <LibraryListWrapper columns={columns} still>
        {block.cells.map((cell) => {
          const entry = entries[cell.index]!;
          const placement: CSSProperties = {
            gridRow: `${cell.row + 1} / span ${cell.rowSpan}`,
            gridColumn: `${cell.column + 1} / span ${cell.columnSpan}`,
          };
          const whole = !entry.deferrable || ordinal++ < drawn;
          return (
            <Fragment key={entry.key}>
              {whole ? (
                entry.render(placement)
              ) : (
                <div
                  className="virtual-library-grid__pending"
                  style={{ ...placement, height: libraryGridCellHeight(cell.rowSpan) }}
                />
              )}
            </Fragment>
          );
        })}
      </LibraryListWrapper>
    </div>
  );
});
