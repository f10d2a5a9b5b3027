/** One bubble of the points slide: where it starts off screen, how large, when and how fast it flies in. */
export interface ScoreBubble {
  size: number;
  /** s */
  delay: number;
  /** s */
  duration: number;
  side: 'top' | 'bottom' | 'left' | 'right';
  x: number;
  y: number;
}

const SIZES = [2, 5, 10, 20, 30, 40];
const DELAYS = [0, 0.1, 0.3, 0.6, 0.8, 1.2, 1.6];
const DURATIONS = [0.65, 0.8, 1, 1.2, 1.4];
const SIDES = ['top', 'bottom', 'left', 'right'] as const;

/** The bubbles of the points slide, each drawn uniformly and placed off screen on its side. */
export const createScoreBubbles = (
  count: number,
  width: number,
  height: number,
  random: () => number = Math.random,
): ScoreBubble[] => {
  const pick = <T>(values: readonly T[]): T => values[Math.floor(random() * values.length)] ?? values[0]!;
  return Array.from({ length: count }, () => {
    const size = pick(SIZES);
    const delay = pick(DELAYS);
    const duration = pick(DURATIONS);
    const side = pick(SIDES);
    const x = random() * width;
    const y = random() * height;
    const start =
      side === 'top'
        ? { x, y: -100 }
        : side === 'bottom'
          ? { x, y: height }
          : side === 'left'
            ? { x: -100, y: y + 100 }
            : { x: width, y: y + 100 };
    return { size, delay, duration, side, ...start };
  });
};
