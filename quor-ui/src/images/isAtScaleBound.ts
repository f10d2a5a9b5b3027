import { isApproximatelyEqual } from './isApproximatelyEqual';
import type { ScaleBounds } from './ScaleBounds';

/** Whether the scale has reached (or passed) the lower or upper bound, so that zooming that way stops. */
export const isAtScaleBound = (scale: number, bounds: ScaleBounds, bound: keyof ScaleBounds): boolean =>
  bound === 'min'
    ? isApproximatelyEqual(scale, bounds.min) || scale < bounds.min
    : isApproximatelyEqual(scale, bounds.max) || scale > bounds.max;
