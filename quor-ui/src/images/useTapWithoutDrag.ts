import { useCallback, useEffect, useRef, type MouseEvent, type TouchEvent } from 'react';
import { DRAG_TOLERANCE_PX } from '../constants/DRAG_TOLERANCE_PX';

export interface TapWithoutDragConfig {
  /** Horizontal pointer travel in pixels above which a press is a drag, not a tap. */
  travel?: number;
  /** Whether a finger tap counts as well. */
  touch?: boolean;
}

export interface TapWithoutDragHandlers<T extends Element> {
  onMouseDown: (event: MouseEvent<T>) => void;
  onMouseUp: (event: MouseEvent<T>) => void;
  onTouchStart: (event: TouchEvent<T>) => void;
}

/** Handlers that call `onClick` for a press released where it started, but not for a drag. */
export function useTapWithoutDrag<T extends Element = Element>(
  onClick: (event: MouseEvent<T>) => void,
  { travel = DRAG_TOLERANCE_PX, touch = true }: TapWithoutDragConfig = {},
): TapWithoutDragHandlers<T> {
  const startX = useRef<number | undefined>(undefined);
  const touched = useRef(false);
  const clear = () => {
    startX.current = undefined;
    touched.current = false;
  };
  useEffect(() => {
    clear();
    return clear;
  }, []);

  const onMouseDown = useCallback((event: MouseEvent<T>) => {
    event.stopPropagation();
    startX.current = event.pageX;
  }, []);
  const onTouchStart = useCallback((event: TouchEvent<T>) => {
    event.stopPropagation();
    touched.current = true;
  }, []);
  const onMouseUp = useCallback(
    (event: MouseEvent<T>) => {
      event.stopPropagation();
      if (!touch && touched.current) {
        // The mouse events a finger tap produces end here; a later real mouse press counts again.
        touched.current = false;
        return;
      }
      if (Math.abs(event.pageX - (startX.current ?? event.pageX)) > travel) return;
      onClick(event);
      clear();
    },
    [onClick, touch, travel],
  );
  return { onMouseDown, onMouseUp, onTouchStart };
}
