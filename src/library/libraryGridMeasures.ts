/** Height of one grid row of the library grids, in px. */
export const LIBRARY_ROW_HEIGHT = 152;
/** Space between the cells and rows of the library grids, in px. */
export const LIBRARY_GRID_GAP = 16;
/** The narrowest column of the library grids, in px. */
export const LIBRARY_MIN_COLUMN_WIDTH = 304;

/** The height of a cell that spans `rowSpan` rows: the rows and the gaps between them. */
export const libraryGridCellHeight = (rowSpan = 1): number =>
  rowSpan * LIBRARY_ROW_HEIGHT + (rowSpan - 1) * LIBRARY_GRID_GAP;

/** How many columns of at least the narrowest width fit into `width` px, with the gaps between them. */
export const libraryGridColumns = (width: number): number =>
  Math.max(1, Math.floor((width + LIBRARY_GRID_GAP) / (LIBRARY_MIN_COLUMN_WIDTH + LIBRARY_GRID_GAP)));
