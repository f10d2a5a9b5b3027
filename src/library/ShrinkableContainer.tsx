import { useLayoutEffect, useRef, type HTMLAttributes, type ReactNode } from 'react';
import './ShrinkableContainer.css';

export interface ShrinkableContainerProps extends HTMLAttributes<HTMLDivElement> {
  children?: ReactNode;
  className?: string;
  /** Collapsed to no height. */
  shrinked?: boolean;
}

/** A container that slides shut (top first) while `shrinked` holds, and open again to its first height. */
export function ShrinkableContainer({
  children,
  className,
  shrinked = false,
  style,
  ...attributes
}: ShrinkableContainerProps) {
  const outer = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = outer.current;
    if (element) element.style.setProperty('--max-height', `${element.getBoundingClientRect().height}px`);
  }, []);
  return (
    <div
      ref={outer}
      {...attributes}
      className={['shrinkable-container', shrinked && 'shrinkable-container--shrinked', className]
        .filter(Boolean)
        .join(' ')}
      style={style}
      data-shrinked={shrinked || undefined}
    >
      <div className="shrinkable-container__inner">{children}</div>
    </div>
  );
}
