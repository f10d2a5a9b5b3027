/*
 * Feeds a fixed list of random numbers to the factory, which makes the order of its draws part of
 * what is tested.
 */
import { createBubbleState } from './createBubbleState';

const sequence = (...values: number[]) => {
  let index = 0;
  return () => values[index++ % values.length] ?? 0;
};

describe('createBubbleState', () => {
  it('places the bubble in the area with a scale of 0.4 to 0.7 times the area scaling', () => {
    const state = createBubbleState(
      400,
      800,
      2,
      sequence(0.5, 0.25, 1, 0.5, 0.9, 0.2, 0.1, 0.3, 0.7, 0.25, 0.2),
    );
    // The draws go to x, y and scale, then to a size and a sign per speed: 0.5 and 0.9 give speedX
    // +0.05, while 0.2 and 0.1 give speedY -0.02.
    expect(state).toMatchObject({ x: 200, y: 200, rotation: 0 });
    expect(state.scale).toBeCloseTo(1.4);
    expect(state.speedX).toBeCloseTo(0.05);
    expect(state.speedY).toBeCloseTo(-0.02);
    expect(state.speedScale).toBeCloseTo(0.03);
    expect(state.speedRotation).toBeCloseTo(-0.1);
  });
});
