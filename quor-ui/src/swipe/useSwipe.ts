import { useCallback, useEffect, useRef, useState } from 'react';
import { MouseSwipeDetector } from './MouseSwipeDetector';
import type { SwipeConfig } from './SwipeConfig';
import type { SwipeDetectorKind } from './SwipeDetector';
import { SwipeDetectorGroup } from './SwipeDetectorGroup';
import type { SwipeCallback, SwipeDirection, SwipeEvent } from './SwipeEvent';
import { TouchSwipeDetector } from './TouchSwipeDetector';

export interface SwipeOptions {
  config?: Partial<SwipeConfig>;
  onSwipeStart?: SwipeCallback;
  onSwiping?: SwipeCallback;
  onSwiped?: SwipeCallback;
  onSwipedLeft?: SwipeCallback;
  onSwipedRight?: SwipeCallback;
  onSwipedUp?: SwipeCallback;
  onSwipedDown?: SwipeCallback;
}

export interface SwipeHandlers {
  /** Takes the element to watch; null is ignored, another element replaces the previous one. */
  ref: (element: HTMLElement | null) => void;
}

const KINDS: readonly SwipeDetectorKind[] = [MouseSwipeDetector, TouchSwipeDetector];

const DIRECTION_CALLBACK: Record<SwipeDirection, keyof SwipeOptions> = {
  down: 'onSwipedDown',
  left: 'onSwipedLeft',
  right: 'onSwipedRight',
  up: 'onSwipedUp',
};

const dispatch = (options: SwipeOptions, swipe: SwipeEvent): void => {
  switch (swipe.type) {
    case 'start':
      options.onSwipeStart?.(swipe);
      return;
    case 'move':
      options.onSwiping?.(swipe);
      return;
    case 'end': {
      options.onSwiped?.(swipe);
      const callback = swipe.direction ? options[DIRECTION_CALLBACK[swipe.direction]] : undefined;
      (callback as SwipeCallback | undefined)?.(swipe);
      return;
    }
    case 'cancel':
      return;
  }
};

/** Reports mouse and touch swipes on the element given to the returned `ref`. */
export const useSwipe = (options: SwipeOptions = {}): SwipeHandlers => {
  const [element, setElement] = useState<HTMLElement | null>(null);
  // The latest callbacks are read at each report, so a re-render in the middle of a gesture keeps it going.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const threshold = options.config?.threshold;
  const allowedTime = options.config?.allowedTime;

  useEffect(() => {
    if (!element) return;
    const group = new SwipeDetectorGroup(element, KINDS, { threshold, allowedTime });
    group.listen((swipe) => dispatch(latest.current, swipe));
    return () => group.destroy();
  }, [element, threshold, allowedTime]);

  const ref = useCallback((next: HTMLElement | null) => {
    if (next) setElement(next);
  }, []);
  return { ref };
};
