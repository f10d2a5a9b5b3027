/*
 * Draws a paragraph that joins its own class with the caller's and passes further paragraph
 * properties on.
 */
import type { HTMLAttributes, ReactNode } from 'react';
import './Typography.css';

export interface QuoteItemProps extends HTMLAttributes<HTMLParagraphElement> {
  dataTestId?: string;
  children?: ReactNode;
}

/** One item inside a quote. */
export function QuoteItem({ children, className, dataTestId, ...rest }: QuoteItemProps) {
  const classes = ['QuorUI-Typography-quote__item', className].filter(Boolean).join(' ');
  // The caller's properties are spread first, so the class and test id set here win.
  return (
    <p {...rest} className={classes} data-test-id={dataTestId}>
      {children}
    </p>
  );
}
