import type { CSSProperties, ReactNode } from 'react';
import './WidgetFrame.css';

export interface WidgetFrameProps {
  children?: ReactNode;
  /** A 2 px white rim around the inner box. */
  bordered?: boolean;
  /** The inner box's background picture. */
  backgroundImage?: string;
  className?: string;
}

/** The frame of a library widget: a white box that fills its cell, and inside it a rounded, clipping box. */
export function WidgetFrame({ children, bordered = true, backgroundImage, className }: WidgetFrameProps) {
  const inner: CSSProperties | undefined = backgroundImage
    ? { backgroundImage: `url("${backgroundImage}")` }
    : undefined;
  return (
    <div
      className={['widget-frame', bordered && 'widget-frame--bordered', className].filter(Boolean).join(' ')}
      data-outer=""
    >
      <div className="widget-frame__inner" data-inner="" style={inner}>
        {children}
      </div>
    </div>
  );
}
