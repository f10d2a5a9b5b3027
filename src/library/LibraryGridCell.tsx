import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import { libraryGridCellHeight } from './libraryGridMeasures';
import './LibraryGridCell.css';

export interface LibraryGridCellProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children' | 'style'> {
  children?: ReactNode;
  /** Spans all columns. */
  fullWidth?: boolean;
  /** A heading across all columns, as high as its content. */
  separator?: boolean;
  rowSpan?: number;
  columnSpan?: number;
  boxShadow?: boolean;
  className?: string;
  /** Applied last: it can override the cell's measures. */
  style?: CSSProperties;
}

/** One cell of a library grid, sized in whole rows so that cells of several rows line up with the tiles. */
export function LibraryGridCell({
  children,
  fullWidth = false,
  separator = false,
  rowSpan = 1,
  columnSpan = 1,
  boxShadow = false,
  className,
  style,
  ...attributes
}: LibraryGridCellProps) {
  const across = fullWidth || separator;
  return (
    <div
      {...attributes}
      className={[
        'library-grid-cell',
        separator && 'library-grid-cell--separator',
        boxShadow && 'library-grid-cell--shadow',
        className,
      ]
        .filter(Boolean)
        .join(' ')}
      style={{
        height: separator ? undefined : libraryGridCellHeight(rowSpan),
        gridRow: `span ${rowSpan}`,
        gridColumn: across ? '1 / -1' : `span ${columnSpan}`,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
