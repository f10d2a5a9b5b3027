/*
 * Supplies the shared swipe detection with the three mouse events to listen for and reads each
 * one's position in page coordinates, without ever returning null.
 */
import type { SwipeConfig } from './SwipeConfig';
import { SwipeDetector } from './SwipeDetector';
import type { SwipePoint } from './SwipeEvent';

/** Swipes made with any mouse button. */
export class MouseSwipeDetector extends SwipeDetector {
  constructor(element: EventTarget, config?: Partial<SwipeConfig>) {
    super(element, config, { press: 'mousedown', move: 'mousemove', release: 'mouseup' });
  }

  protected readPoint(event: Event): SwipePoint | null {
    const { pageX, pageY } = event as MouseEvent;
    return [pageX, pageY];
  }
}
