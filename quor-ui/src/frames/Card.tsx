import type { CSSProperties, KeyboardEvent, MouseEvent, ReactNode } from 'react';
import './Card.css';

export interface CardProps {
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** Called with the click event on a click, without arguments on Enter or the space bar. */
  onClick?: (event?: MouseEvent<HTMLDivElement>) => void;
}

/** A focusable white content card that fills at least the height of its parent. */
export function Card({ children, className = '', style, onClick }: CardProps) {
  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // The space bar would otherwise scroll the page as well.
    event.preventDefault();
    onClick?.();
  };
  return (
    <div
      className={className ? `card ${className}` : 'card'}
      style={style}
      tabIndex={0}
      onClick={(event) => onClick?.(event)}
      onKeyDown={handleKeyDown}
    >
      {children}
    </div>
  );
}
