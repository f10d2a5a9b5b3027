import type { HTMLAttributes, ReactNode } from 'react';
import './Page.css';

export interface PageProps extends HTMLAttributes<HTMLDivElement> {
  children?: ReactNode;
  className?: string;
}

/** A scrolling column that fills its positioned ancestor. */
export function Page({ children, className, ...rest }: PageProps) {
  return (
    <div {...rest} className={className ? `page ${className}` : 'page'}>
      {children}
    </div>
  );
}
