/*
 * Checks the packing of cells into grid rows and the cutting of those rows into blocks that can be
 * drawn separately. The cases cover plain rows, a cell that ties two rows together, full-width
 * cells, clamped spans and an empty list.
 */
import { describe, expect, it } from 'vitest';
import { packGridBlocks, type GridSpan } from './packGridBlocks';

const one: GridSpan = { columnSpan: 1, rowSpan: 1 };
const tall: GridSpan = { columnSpan: 1, rowSpan: 2 };
const all = (rowSpan = 1): GridSpan => ({ columnSpan: 'all', rowSpan });

/**
 * Reduces each cell to [index, row, column], where the row counts from the top of its block, not
 * of the grid.
 */
const where = (spans: GridSpan[], columns: number) => {
  const { blocks, blockOf } = packGridBlocks(spans, columns);
  return {
    blocks: blocks.map((block) => ({
      firstRow: block.firstRow,
      rows: block.rows,
      cells: block.cells.map(({ index, row, column }) => [index, row, column]),
    })),
    blockOf,
  };
};

describe('packGridBlocks', () => {
  it('puts each row of single cells into a block of its own', () => {
    expect(where([one, one, one, one, one], 2).blocks).toEqual([
      {
        firstRow: 0,
        rows: 1,
        cells: [
          [0, 0, 0],
          [1, 0, 1],
        ],
      },
      {
        firstRow: 1,
        rows: 1,
        cells: [
          [2, 0, 0],
          [3, 0, 1],
        ],
      },
      { firstRow: 2, rows: 1, cells: [[4, 0, 0]] },
    ]);
  });

  it('keeps the rows that a two-row cell spans together, and lets later cells fill beside it', () => {
    // tall at (0,0)-(1,0); the next three fill (0,1), (0,2), then (1,1).
    const packed = where([tall, one, one, one, one, one], 3);
    expect(packed.blocks[0]).toEqual({
      firstRow: 0,
      rows: 2,
      cells: [
        [0, 0, 0],
        [1, 0, 1],
        [2, 0, 2],
        [3, 1, 1],
        [4, 1, 2],
      ],
    });
    // Cell 4 filled the last column of row 1, so cell 5 wraps to row 2, which no earlier cell
    // reaches into: a new block starts there.
    expect(packed.blocks[1]).toEqual({ firstRow: 2, rows: 1, cells: [[5, 0, 0]] });
    expect(packed.blockOf).toEqual([0, 0, 0, 0, 0, 1]);
  });

  it('starts a full-width cell on a row of its own and never goes back to fill the gap before it', () => {
    // After cell 0 the cursor is at column 1, where a span of 3 no longer fits, so the wide cell
    // moves to row 1 and takes rows 1 and 2. The last cell finds row 2 full and lands in row 3;
    // columns 1 and 2 of row 0 stay empty.
    const packed = where([one, all(2), one], 3);
    expect(packed.blocks).toEqual([
      { firstRow: 0, rows: 1, cells: [[0, 0, 0]] },
      { firstRow: 1, rows: 2, cells: [[1, 0, 0]] },
      { firstRow: 3, rows: 1, cells: [[2, 0, 0]] },
    ]);
  });

  it('clamps spans to the grid and keeps the index over the whole list', () => {
    // A span of 5 in a one-column grid is cut to 1; unclamped, it would fit in no row and the
    // search would never end.
    const packed = packGridBlocks([{ columnSpan: 5, rowSpan: 1 }, one], 1);
    expect(packed.blocks.map((block) => block.cells[0]!.columnSpan)).toEqual([1, 1]);
    expect(packed.blocks[1]!.cells[0]!.index).toBe(1);
  });

  it('packs nothing into no blocks', () => {
    expect(packGridBlocks([], 4)).toEqual({ blocks: [], blockOf: [] });
  });
});
