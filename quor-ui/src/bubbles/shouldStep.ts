/** The bubbles move 24 times per second however fast the display refreshes. */
export const BUBBLE_FRAME_INTERVAL_MS = 1000 / 24;

/** Whether a display frame at `time` (ms) is due to move the bubbles, the last move having been at `last`. */
export const shouldStep = (time: number, last: number): boolean => time - last > BUBBLE_FRAME_INTERVAL_MS;

/**
 * The time to count the next interval from after a move at `time`: the part of an interval that had
 * already passed is kept, so the rate does not drift below 24 per second.
 */
export const steppedFrameTime = (time: number, last: number): number =>
  time - ((time - last) % BUBBLE_FRAME_INTERVAL_MS);
