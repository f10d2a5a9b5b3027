import type { SwipeConfig } from './SwipeConfig';
import { SwipeDetector } from './SwipeDetector';
import type { SwipePoint } from './SwipeEvent';

/** Swipes made with a finger, followed by the first changed touch of each event. */
export class TouchSwipeDetector extends SwipeDetector {
  constructor(element: EventTarget, config?: Partial<SwipeConfig>) {
    super(element, config, { press: 'touchstart', move: 'touchmove', release: 'touchend' });
  }

  protected readPoint(event: Event): SwipePoint | null {
    const touch = (event as TouchEvent).changedTouches[0];
    return touch ? [touch.pageX, touch.pageY] : null;
  }
}
