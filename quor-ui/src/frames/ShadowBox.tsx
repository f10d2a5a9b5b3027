import type { CSSProperties, ReactNode } from 'react';
import './ShadowBox.css';

export interface ShadowBoxProps {
  children?: ReactNode;
  /** Outer margin and inner space alike; without it the panel keeps its own inner space. */
  margin?: CSSProperties['margin'];
  /** Children in a column instead of a row. */
  rows?: boolean;
}

/** A white shadowed panel with its children centred. */
export function ShadowBox({ children, margin, rows = false }: ShadowBoxProps) {
  const style = margin === undefined ? undefined : { margin, padding: margin };
  return (
    <div className={rows ? 'shadow-box shadow-box--rows' : 'shadow-box'} style={style}>
      {children}
    </div>
  );
}
