export { DEFAULT_SWIPE_CONFIG, resolveSwipeConfig, type SwipeConfig } from './SwipeConfig';
export type {
  SwipeCallback,
  SwipeDirection,
  SwipeEvent,
  SwipeEventType,
  SwipeMetrics,
  SwipePoint,
} from './SwipeEvent';
export { getSwipeMetrics } from './getSwipeMetrics';
export { SwipeDetector, type SwipeDetectorKind, type SwipeEventNames } from './SwipeDetector';
export { MouseSwipeDetector } from './MouseSwipeDetector';
export { TouchSwipeDetector } from './TouchSwipeDetector';
export { SwipeDetectorGroup } from './SwipeDetectorGroup';
export { useSwipe, type SwipeHandlers, type SwipeOptions } from './useSwipe';
export { parseCssLength, type CssLength } from './parseCssLength';
export {
  SlideTransition,
  SLIDE_DURATION_MS,
  closedTransform,
  type SlideDirection,
  type SlideTransitionProps,
} from './SlideTransition';
export { SwipeableDrawer, type SwipeableDrawerProps } from './SwipeableDrawer';
export { GlossaryInfoSheet, type GlossaryInfoSheetProps } from './GlossaryInfoSheet';
