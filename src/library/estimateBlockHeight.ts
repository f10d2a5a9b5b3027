import { LIBRARY_GRID_GAP, LIBRARY_ROW_HEIGHT } from './libraryGridMeasures';
import type { GridBlock } from './packGridBlocks';

/** What a row of a heading (as high as its text) is taken to be until it is measured, in px. */
export const HEADING_ROW_ESTIMATE = 28;

/**
 * The height of a block of a virtual library grid before it is drawn: its rows with the gaps between
 * them, and the gap above every block but the first. A row is a whole grid row unless it holds a heading
 * (`heading` true for that cell's position in the whole list): then it is taken to be a line of text.
 */
export const estimateBlockHeight = (
  block: GridBlock,
  first: boolean,
  heading: (index: number) => boolean,
): number => {
  let height = first ? 0 : LIBRARY_GRID_GAP;
  for (let row = 0; row < block.rows; row++) {
    const text = block.cells.some(
      (cell) => cell.row <= row && row < cell.row + cell.rowSpan && heading(cell.index),
    );
    height += (row > 0 ? LIBRARY_GRID_GAP : 0) + (text ? HEADING_ROW_ESTIMATE : LIBRARY_ROW_HEIGHT);
  }
  return height;
};
