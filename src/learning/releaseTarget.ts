import { isSlideLock } from './isSlideLock';

/** Share of the slider's width a swipe must travel for a change; more once the strip was moved. */
export const CHANGE_THRESHOLD_SHARE = 0.1;
export const CHANGE_THRESHOLD_SHARE_MOVED = 0.12;

export interface ReleaseInput {
  /** The slide being moved to (the settled slide at rest). */
  targetIndex: number;
  size: number;
  /** Finger travel from the touch's start, px; negative towards the next slide. */
  deltaX: number;
  /** How far the strip stood from the settled slide at the start, plus the travel at which the swipe was recognised. */
  offset: number;
  /** The slider's width, px. */
  width: number;
  lockedPastIndex?: number | null;
}

/**
 * The slide that a released swipe asks for, or null when it springs back: towards "next" on the locked
 * slide, before the first or past the last slide, or not beyond the threshold (10 % of the width, 12 %
 * once the offset is at least 1 px, which it is for a swipe from rest).
 */
export const releaseTarget = ({
  targetIndex,
  size,
  deltaX,
  offset,
  width,
  lockedPastIndex,
}: ReleaseInput): number | null => {
  if (isSlideLock(lockedPastIndex) && targetIndex === lockedPastIndex && deltaX < 0) return null;
  const candidate = targetIndex - Math.sign(deltaX);
  const share = Math.abs(offset) >= 1 ? CHANGE_THRESHOLD_SHARE_MOVED : CHANGE_THRESHOLD_SHARE;
  if (candidate < 0 || candidate >= size || candidate === targetIndex) return null;
  return Math.abs(deltaX) > width * share ? candidate : null;
};
