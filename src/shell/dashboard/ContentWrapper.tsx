/*
 * Draws a div that keeps its base class and passes the inline style through; an empty className
 * adds no stray space.
 */
import type { CSSProperties, ReactNode } from 'react';

export interface ContentWrapperProps {
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** The container of the dashboard's page area. */
export function ContentWrapper({ children, className = '', style }: ContentWrapperProps) {
  return (
    <div className={['dashboard-content', className].filter(Boolean).join(' ')} style={style}>
      {children}
    </div>
  );
}
