/*
 * Checks the gate and the kept remainder separately, then runs both together as the frame loop
 * does, over ten simulated seconds at several refresh rates.
 */
import { BUBBLE_FRAME_INTERVAL_MS, shouldStep, steppedFrameTime } from './shouldStep';

describe('the bubble frame gate', () => {
  it.each([
    [0, 0, false],
    [41, 0, false],
    [BUBBLE_FRAME_INTERVAL_MS, 0, false],
    [42, 0, true],
    [1000, 990, false],
    [1000, 950, true],
  ])('a frame at %d ms after a move at %d ms steps: %s', (time, last, expected) => {
    expect(shouldStep(time, last)).toBe(expected);
  });

  it.each([
    [50, 0, 50 - (50 % BUBBLE_FRAME_INTERVAL_MS)],
    [100, 0, 100 - (100 % BUBBLE_FRAME_INTERVAL_MS)],
    [5000, 4950, 5000 - (50 % BUBBLE_FRAME_INTERVAL_MS)],
  ])('a move at %d ms after %d ms keeps the remainder: next interval from %d', (time, last, expected) => {
    // In the last row 50 ms have passed, 8.33 ms more than one interval, so counting restarts at
    // about 4991.67 instead of 5000.
    expect(steppedFrameTime(time, last)).toBeCloseTo(expected);
  });

  it.each([60, 120, 144])('moves 24 times per second on a %d Hz display', (hertz) => {
    let last = 0;
    let steps = 0;
    for (let frame = 1; frame <= hertz * 10; frame += 1) {
      const time = 1000 + (frame * 1000) / hertz;
      if (shouldStep(time, last)) {
        last = steppedFrameTime(time, last);
        steps += 1;
      }
    }
    // Ten seconds at 24 moves make 240. Without the remainder a 60 Hz display would move on every
    // third frame, 50 ms apart, and reach about 200.
    expect(Math.abs(steps - 240)).toBeLessThanOrEqual(1);
  });
});
