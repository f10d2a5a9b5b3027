/*
 * Pins the arithmetic of the library grid and the inline styles that `LibraryGridCell` builds from
 * it. The measures are tested as plain functions, the cell by rendering it.
 */
import { configure, render, screen } from '@testing-library/react';
import { LibraryGridCell } from './LibraryGridCell';
import { libraryGridCellHeight, libraryGridColumns } from './libraryGridMeasures';

configure({ testIdAttribute: 'data-test-id' });

describe('library grid measures', () => {
  // Each further row adds 168 px: 152 for the row and 16 for the gap it bridges. Three rows give 3
  // × 152 + 2 × 16 = 488.
  it.each([
    [1, 152],
    [2, 320],
    [3, 488],
  ])('a cell of %d rows is %d px high', (rows, height) => {
    expect(libraryGridCellHeight(rows)).toBe(height);
  });

  // 624 px is exactly two columns of 304 and a gap of 16. Four need 4 × 304 + 3 × 16 = 1264, so
  // 1063 holds three and 1280 four. Even a width of 0 gives one column.
  it.each([
    [0, 1],
    [303, 1],
    [624, 2],
    [1063, 3],
    [1280, 4],
  ])('%d px hold %d columns of at least 304 px', (width, columns) => {
    expect(libraryGridColumns(width)).toBe(columns);
  });
});

describe('LibraryGridCell', () => {
  it('spans its rows and columns at their height, and passes further attributes on', () => {
    render(<LibraryGridCell rowSpan={2} columnSpan={1} boxShadow data-test-id="cell" />);
    const cell = screen.getByTestId('cell');
    expect(cell).toHaveStyle({ height: '320px', gridRow: 'span 2', gridColumn: 'span 1' });
    expect(cell).toHaveClass('library-grid-cell--shadow');
  });

  it('draws a separator across all columns without a fixed height; style comes last', () => {
    render(
      <>
        <LibraryGridCell separator data-test-id="separator" />
        <LibraryGridCell fullWidth style={{ height: 10 }} data-test-id="wide" />
      </>,
    );
    // Read from the inline style, where an empty string means that no height was set.
    expect(screen.getByTestId('separator').style.height).toBe('');
    expect(screen.getByTestId('separator')).toHaveStyle({ gridColumn: '1 / -1' });
    // The given 10 px replaces the 152 px of a one-row cell.
    expect(screen.getByTestId('wide')).toHaveStyle({ gridColumn: '1 / -1', height: '10px' });
  });
});
