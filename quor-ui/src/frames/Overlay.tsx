import { useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useClosestElement } from '../hooks/useClosestElement';

export interface OverlayProps {
  children?: ReactNode;
  /** CSS selector of the ancestor that receives the children; the document body when none matches. */
  rootElement?: string;
}

/** Renders its children into the closest matching ancestor (or the body); nothing without a selector. */
export function Overlay({ children, rootElement }: OverlayProps) {
  const anchor = useRef<HTMLSpanElement>(null);
  const target = useClosestElement(anchor, rootElement);
  return (
    <span ref={anchor} className="overlay-anchor">
      {target ? createPortal(children, target) : null}
    </span>
  );
}
