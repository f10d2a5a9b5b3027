/** A source of random fractions in [0, 1), `Math.random` by default; tests give their own. */
export type RandomSource = () => number;

const between = (random: RandomSource, low: number, high: number) => low + random() * (high - low);
const wholeBetween = (random: RandomSource, low: number, high: number) =>
  low + Math.floor(random() * (high - low + 1));

/**
 * The resting angles of a stack of `count` cards: card i leans by a base of [2.5, 4.5] degrees when
 * i is a multiple of 5, else [-4, -2.5], plus a whole number from i to i + 1, negated for odd i.
 */
export const fakeCardAngles = (count: number, random: RandomSource = Math.random): number[] =>
  Array.from({ length: count }, (_, index) => {
    const base = index % 5 === 0 ? between(random, 2.5, 4.5) : between(random, -4, -2.5);
    const extra = wholeBetween(random, index, index + 1);
    return base + (index % 2 === 1 ? -extra : extra);
  });

/** The angle of a hovered card: moved away from 0 by 1 or 2 degrees. */
export const hoveredAngle = (angle: number, random: RandomSource = Math.random): number => {
  const step = wholeBetween(random, 1, 2);
  return angle < 0 ? angle - step : angle + step;
};

/** The look of one fake card's shading layer, drawn once per card. */
export interface FakeCardShade {
  gradientAngle: number;
  shade: string;
  /** The layer's opacity over a picture (without one the layer is opaque). */
  opacity: number;
}

const SHADES = ['rgba(0,0,0,0.2)', 'rgba(0,0,0,0.1)', 'rgba(0,0,0,0.2)'] as const;

export const fakeCardShade = (random: RandomSource = Math.random): FakeCardShade => ({
  gradientAngle: wholeBetween(random, 10, 60),
  shade: SHADES[Math.min(SHADES.length - 1, Math.floor(random() * SHADES.length))]!,
  opacity: random() * 0.5,
});
