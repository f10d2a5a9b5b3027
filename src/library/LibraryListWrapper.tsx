import type { CSSProperties, ReactNode, Ref } from 'react';
import './LibraryListWrapper.css';

export interface LibraryListWrapperProps {
  children?: ReactNode;
  /** A fixed number of columns (a block of a virtual grid); as many as fit otherwise. */
  columns?: number;
  /** Leaves out the fade (blocks of a virtual grid that come and go while scrolling). */
  still?: boolean;
  className?: string;
  style?: CSSProperties;
  ref?: Ref<HTMLDivElement>;
}

/** The grid of a library list: columns of at least 304 px that fill the width, 16 px apart; it fades in. */
export function LibraryListWrapper({
  children,
  columns,
  still = false,
  className,
  style,
  ref,
}: LibraryListWrapperProps) {
  return (
    <div
      ref={ref}
      className={['library-list-wrapper', !still && 'animated fadeIn', className].filter(Boolean).join(' ')}
      style={columns ? { gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, ...style } : style}
      data-test-id="library-list"
    >
      {children}
    </div>
  );
}
