/*
 * Sends mouse events to a detached element and follows its scroll position and cursor through
 * press, move, release and unmount.
 */
import { renderHook } from '@testing-library/react';
import { useDragScroll } from './useDragScroll';

const mouse = (element: HTMLElement, type: string, clientX = 0) =>
  element.dispatchEvent(new MouseEvent(type, { clientX, bubbles: true }));

describe('useDragScroll', () => {
  it('scrolls sideways by the distance dragged until the button is released', () => {
    const element = document.createElement('div');
    const { unmount } = renderHook(() => useDragScroll(element));
    expect(element.style.cursor).toBe('grab');
    element.scrollLeft = 100;
    mouse(element, 'mousedown', 200);
    expect(element.style.cursor).toBe('grabbing');
    mouse(element, 'mousemove', 150);
    // 100 - (150 - 200) = 150: dragging 50 px to the left scrolls 50 px further right.
    expect(element.scrollLeft).toBe(150);
    mouse(element, 'mouseup', 150);
    expect(element.style.cursor).toBe('grab');
    mouse(element, 'mousemove', 0);
    // The release removed the move listener, so this move to 0 changes nothing.
    expect(element.scrollLeft).toBe(150);
    unmount();
    mouse(element, 'mousedown', 0);
    expect(element.style.cursor).toBe('grab');
  });
});
