/*
 * Checks the direction, distance and speed computed from two points and an elapsed time, including
 * zero and negative times.
 */
import { getSwipeMetrics } from './getSwipeMetrics';

describe('getSwipeMetrics', () => {
  it.each([
    [[0, 0], [30, 10], 'right'],
    [[30, 10], [0, 0], 'left'],
    [[0, 0], [10, 30], 'down'],
    [[10, 30], [0, 0], 'up'],
    [[0, 0], [20, 20], 'down'],
    [[0, 0], [-20, -20], 'up'],
    [[5, 5], [5, 5], null],
  ] as const)('moving from %j to %j goes %s', (source, target, direction) => {
    expect(getSwipeMetrics(source, target, 10).direction).toBe(direction);
  });

  it('measures deltas, distance and speed from source to target', () => {
    // The move of 30 and -40 gives sqrt(900 + 1600) = 50; over 10 ms that is a velocity of 5.
    expect(getSwipeMetrics([10, 20], [40, -20], 10)).toEqual({
      direction: 'up',
      source: [10, 20],
      target: [40, -20],
      deltaX: 30,
      deltaY: -40,
      absX: 30,
      absY: 40,
      distance: 50,
      velocity: 5,
      vxvy: [3, -4],
    });
  });

  it('gives infinite speeds for no elapsed time', () => {
    // Zero time is accepted and skips the division; without that, a motionless axis would give 0 /
    // 0, which is NaN.
    const metrics = getSwipeMetrics([0, 0], [3, 4], 0);
    expect(metrics.distance).toBe(5);
    expect(metrics.velocity).toBe(Infinity);
    expect(metrics.vxvy).toEqual([Infinity, Infinity]);
  });

  it('refuses a negative time delta', () => {
    expect(() => getSwipeMetrics([0, 0], [3, 4], -1)).toThrow('Time delta must be positive.');
  });
});
