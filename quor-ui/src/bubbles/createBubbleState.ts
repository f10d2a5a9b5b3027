import type { BubbleState } from './stepBubble';

const signed = (value: number, random: () => number) => (random() < 0.5 ? -value : value);

/**
 * A new bubble somewhere in a `width` × `height` area, at a random size between 0.4 and 0.7 (times
 * `scaleFactor`, the scaling of the area) and with random speeds in random directions.
 */
export const createBubbleState = (
  width: number,
  height: number,
  scaleFactor: number,
  random: () => number = Math.random,
): BubbleState => ({
  x: random() * width,
  y: random() * height,
  scale: (0.4 + random() * 0.3) * scaleFactor,
  rotation: 0,
  speedX: signed(random() * 0.1, random),
  speedY: signed(random() * 0.1, random),
  speedScale: signed(random() * 0.1, random),
  speedRotation: signed(random() * 0.4, random),
});
