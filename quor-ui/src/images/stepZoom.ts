import type { ScaleBounds } from './ScaleBounds';

/** The scale after one zoom step in (`direction` 1) or out (-1), kept within the bounds. */
export const stepZoom = (scale: number, zoomStep: number, bounds: ScaleBounds, direction: 1 | -1): number =>
  direction === 1 ? Math.min(scale + zoomStep, bounds.max) : Math.max(scale - zoomStep, bounds.min);
