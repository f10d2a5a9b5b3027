import type { SwipeDirection, SwipeMetrics, SwipePoint } from './SwipeEvent';

const directionOf = (dx: number, dy: number): SwipeDirection | null => {
  if (dx === 0 && dy === 0) return null;
  if (Math.abs(dx) > Math.abs(dy)) return dx > 0 ? 'right' : 'left';
  // A tie counts as vertical; page y grows downward.
  return dy > 0 ? 'down' : 'up';
};

/** Direction, distance and speed of the move from `source` to `target` in `elapsed` milliseconds. */
export const getSwipeMetrics = (source: SwipePoint, target: SwipePoint, elapsed: number): SwipeMetrics => {
  if (elapsed < 0) throw new Error('Time delta must be positive.');
  const deltaX = target[0] - source[0];
  const deltaY = target[1] - source[1];
  const distance = Math.sqrt(deltaX * deltaX + deltaY * deltaY);
  return {
    direction: directionOf(deltaX, deltaY),
    source,
    target,
    deltaX,
    deltaY,
    absX: Math.abs(deltaX),
    absY: Math.abs(deltaY),
    distance,
    velocity: elapsed === 0 ? Infinity : distance / elapsed,
    vxvy: elapsed === 0 ? [Infinity, Infinity] : [deltaX / elapsed, deltaY / elapsed],
  };
};
