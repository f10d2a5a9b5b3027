import { describe, expect, it } from 'vitest';
import { estimateBlockHeight, HEADING_ROW_ESTIMATE } from './estimateBlockHeight';
import { packGridBlocks, type GridSpan } from './packGridBlocks';

const one: GridSpan = { columnSpan: 1, rowSpan: 1 };
const tall: GridSpan = { columnSpan: 1, rowSpan: 2 };
const all = (rowSpan = 1): GridSpan => ({ columnSpan: 'all', rowSpan });

/** The estimated heights of the blocks that `spans` pack into; `headings` are positions in the list. */
const heights = (spans: GridSpan[], columns: number, headings: number[] = []) =>
  packGridBlocks(spans, columns).blocks.map((block, position) =>
    estimateBlockHeight(block, position === 0, (index) => headings.includes(index)),
  );

describe('estimateBlockHeight', () => {
  it.each([
    // A heading, then a row of tiles and a gap above it.
    { spans: [all(), one, one, one], columns: 3, headings: [0], expected: [HEADING_ROW_ESTIMATE, 16 + 152] },
    // A cell of two rows keeps them in one block with the gap between them.
    { spans: [one, tall, one, one], columns: 2, headings: [], expected: [152 + 16 + 152, 16 + 152] },
    // A wide cell of two rows, as the large widget in landscape, then a heading below it.
    { spans: [all(2), all()], columns: 3, headings: [1], expected: [320, 16 + HEADING_ROW_ESTIMATE] },
    // A cell across the grid that is not a heading (the large widget in portrait) is a whole row.
    { spans: [all(), one], columns: 1, headings: [], expected: [152, 16 + 152] },
  ])('$spans.length cells in $columns columns: $expected', ({ spans, columns, headings, expected }) => {
    expect(heights(spans, columns, headings)).toEqual(expected);
  });
});
