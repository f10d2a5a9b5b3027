/*
 * Turns a mouse drag on an element into sideways scrolling. A press notes the starting point and
 * adds the listeners for the drag, which `stop` takes away again.
 */
import { useEffect } from 'react';

/** Lets the mouse drag the element's content sideways ("grab" cursor; "grabbing" while dragging). */
export const useDragScroll = (element: HTMLElement | null | undefined): void => {
  useEffect(() => {
    if (!element) return;
    let startScroll = 0;
    let startX = 0;
    const onMove = (event: MouseEvent) => {
      // Measured from the press, not from the previous move, so repeated moves add up no error.
      // The minus sign makes the content follow the pointer.
      element.scrollLeft = startScroll - (event.clientX - startX);
    };
    const stop = () => {
      element.style.setProperty('cursor', 'grab');
      element.removeEventListener('mousemove', onMove);
      element.removeEventListener('mouseup', stop);
      element.removeEventListener('mouseleave', stop);
    };
    const onPress = (event: MouseEvent) => {
      startScroll = element.scrollLeft;
      startX = event.clientX;
      element.style.setProperty('cursor', 'grabbing');
      element.addEventListener('mousemove', onMove);
      element.addEventListener('mouseup', stop);
      element.addEventListener('mouseleave', stop);
    };
    element.style.setProperty('cursor', 'grab');
    element.addEventListener('mousedown', onPress);
    return () => {
      element.removeEventListener('mousedown', onPress);
      // Ends a drag still under way; without one, removing the absent listeners does nothing.
      stop();
    };
  }, [element]);
};
