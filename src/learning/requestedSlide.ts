import { isSlideLock } from './isSlideLock';
import type { SlideTarget } from './SwipeSliderController';

export interface SlideRequest {
  target: SlideTarget;
  targetIndex: number;
  size: number;
  /** Skip the guards. */
  force: boolean;
  allowChange: boolean;
  lockedPastIndex?: number | null;
}

/**
 * The slide index a change request resolves to ("previous" stops at 0, "next" at the slide count, which
 * stands for closing the slider), or null when the slider's guards refuse it: the same or a missing
 * slide, a slide past a set lock (0 included), or changes not allowed. A forced request passes the guards.
 */
export const requestedSlide = ({
  target,
  targetIndex,
  size,
  force,
  allowChange,
  lockedPastIndex,
}: SlideRequest): number | null => {
  const index =
    target === 'previous'
      ? Math.max(targetIndex - 1, 0)
      : target === 'next'
        ? Math.min(targetIndex + 1, size)
        : target;
  if (force) return index;
  if (!allowChange || index < 0 || index === targetIndex || index > size - 1) return null;
  if (isSlideLock(lockedPastIndex) && index > lockedPastIndex) return null;
  return index;
};
