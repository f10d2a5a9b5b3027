/*
 * Wraps children in a styled div and passes the ref and remaining attributes, such as handlers and
 * role, on to it.
 */
import type { HTMLAttributes, ReactNode, Ref } from 'react';
import './WidgetContent.css';

export interface WidgetContentProps extends HTMLAttributes<HTMLDivElement> {
  children?: ReactNode;
  className?: string;
  ref?: Ref<HTMLDivElement>;
}

/** The padded full-width content box of a library widget. */
export function WidgetContent({ children, className, ref, ...attributes }: WidgetContentProps) {
  // The caller's class is added to the base class, not put in its place.
  return (
    <div ref={ref} {...attributes} className={['widget-content', className].filter(Boolean).join(' ')}>
      {children}
    </div>
  );
}
