import type { HTMLAttributes } from 'react';
import './Divider.css';

export type DividerProps = HTMLAttributes<HTMLDivElement>;

/** A full-width 1-pixel line in the separator colour. */
export function Divider({ className, ...rest }: DividerProps) {
  return <div {...rest} className={className ? `divider ${className}` : 'divider'} />;
}
