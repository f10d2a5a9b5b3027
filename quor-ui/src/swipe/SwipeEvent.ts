/** Page coordinates [x, y]. */
export type SwipePoint = readonly [number, number];

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

export type SwipeEventType = 'start' | 'move' | 'end' | 'cancel';

/** Where a gesture went and how fast, from its press point to its current point. */
export interface SwipeMetrics {
  direction: SwipeDirection | null;
  source: SwipePoint;
  target: SwipePoint;
  deltaX: number;
  deltaY: number;
  absX: number;
  absY: number;
  distance: number;
  /** Distance per millisecond. */
  velocity: number;
  /** [deltaX, deltaY] per millisecond. */
  vxvy: readonly [number, number];
}

/** One report of a swipe detector. */
export interface SwipeEvent extends SwipeMetrics {
  /** The input event that caused the report. */
  event: Event;
  type: SwipeEventType;
}

export type SwipeCallback = (swipe: SwipeEvent) => void;
