// The component itself is reached lazily (LazyBubblesBackground or import('./BubblesBackground')).
export { LazyBubblesBackground } from './LazyBubblesBackground';
export type { BubblesBackgroundProps } from './BubblesBackgroundProps';
export {
  stepBubble,
  BUBBLE_STEP_FACTOR,
  BUBBLE_MIN_SCALE,
  BUBBLE_MAX_SCALE,
  type BubbleState,
} from './stepBubble';
export { shouldStep, steppedFrameTime, BUBBLE_FRAME_INTERVAL_MS } from './shouldStep';
export { shiftLightness } from './shiftLightness';
