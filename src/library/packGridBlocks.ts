/** How many columns and rows a cell of a library grid takes; "all" spans every column. */
export interface GridSpan {
  columnSpan: number | 'all';
  rowSpan: number;
}

/** Where a cell lands: its row and column (from 0) and its spans, clamped to the grid. */
export interface PlacedCell {
  /** The cell's position in the whole list. */
  index: number;
  row: number;
  column: number;
  rowSpan: number;
  columnSpan: number;
}

/** Consecutive whole rows that no cell crosses out of; the cells in list order, rows counted in the block. */
export interface GridBlock {
  firstRow: number;
  rows: number;
  cells: PlacedCell[];
}

export interface PackedGrid {
  blocks: GridBlock[];
  /** The block of each cell, by its position in the whole list. */
  blockOf: number[];
}

/**
 * Places the cells as a CSS grid's sparse auto-placement does (row by row, each cell at the first place
 * after the previous one where it fits), then cuts the rows into blocks at every row boundary that no
 * cell spans, so that each block can be drawn as a grid of its own with the same result.
 */
export const packGridBlocks = (spans: readonly GridSpan[], columns: number): PackedGrid => {
  const width = Math.max(1, Math.floor(columns));
  const taken: boolean[][] = [];
  const isFree = (row: number, column: number, rowSpan: number, columnSpan: number) => {
    for (let r = row; r < row + rowSpan; r++)
      for (let c = column; c < column + columnSpan; c++) if (taken[r]?.[c]) return false;
    return true;
  };
  const take = (row: number, column: number, rowSpan: number, columnSpan: number) => {
    for (let r = row; r < row + rowSpan; r++) {
      const line = (taken[r] ??= []);
      for (let c = column; c < column + columnSpan; c++) line[c] = true;
    }
  };

  const placed: PlacedCell[] = [];
  let cursorRow = 0;
  let cursorColumn = 0;
  spans.forEach((span, index) => {
    const columnSpan = span.columnSpan === 'all' ? width : Math.min(width, Math.max(1, span.columnSpan));
    const rowSpan = Math.max(1, Math.floor(span.rowSpan));
    let row = cursorRow;
    let column = cursorColumn;
    for (;;) {
      if (column + columnSpan > width) {
        row += 1;
        column = 0;
        continue;
      }
      if (isFree(row, column, rowSpan, columnSpan)) break;
      column += 1;
    }
    take(row, column, rowSpan, columnSpan);
    placed.push({ index, row, column, rowSpan, columnSpan });
    cursorRow = row;
    cursorColumn = column + columnSpan;
  });

  const rowCount = placed.reduce((rows, cell) => Math.max(rows, cell.row + cell.rowSpan), 0);
  // A boundary before row b is crossed when a cell starts above it and ends below it.
  const crossed = new Array<boolean>(rowCount + 1).fill(false);
  for (const cell of placed) for (let b = cell.row + 1; b < cell.row + cell.rowSpan; b++) crossed[b] = true;

  const blocks: GridBlock[] = [];
  const blockOfRow: number[] = [];
  let start = 0;
  for (let boundary = 1; boundary <= rowCount; boundary++) {
    if (boundary < rowCount && crossed[boundary]) continue;
    for (let r = start; r < boundary; r++) blockOfRow[r] = blocks.length;
    blocks.push({ firstRow: start, rows: boundary - start, cells: [] });
    start = boundary;
  }
  const blockOf = placed.map((cell) => blockOfRow[cell.row]!);
  for (const cell of placed) {
    const block = blocks[blockOfRow[cell.row]!]!;
    block.cells.push({ ...cell, row: cell.row - block.firstRow });
  }
  return { blocks, blockOf };
};
