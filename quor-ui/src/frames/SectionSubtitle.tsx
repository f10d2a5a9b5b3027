/*
 * Puts the slashes into spans of their own, so they can be styled apart from the children, and
 * appends a caller's class to the base class.
 */
import type { ReactNode } from 'react';
import './SectionSubtitle.css';

export interface SectionSubtitleProps {
  children?: ReactNode;
  className?: string;
  /**
   * Left out, the attribute is still written, with an empty value.
   */
  dataTestId?: string;
}

/** A centred capital subtitle between two slashes. */
export function SectionSubtitle({ children, className = '', dataTestId = '' }: SectionSubtitleProps) {
  return (
    <p className={className ? `section-subtitle ${className}` : 'section-subtitle'} data-test-id={dataTestId}>
      <span className="section-subtitle__slash">/</span>
      {children}
      <span className="section-subtitle__slash">/</span>
    </p>
  );
}
