/*
 * Exercises one motion step at a time against a simple square view, covering plain movement, the
 * turn at the view's edge and the turn at the scale limits. A last test chains 2000 steps to see
 * that the breathing stays within its range.
 */
import { BUBBLE_STEP_FACTOR, stepBubble, type BubbleState } from './stepBubble';

const k = BUBBLE_STEP_FACTOR;
const bubble = (overrides: Partial<BubbleState> = {}): BubbleState => ({
  x: 100,
  y: 100,
  scale: 0.5,
  rotation: 0,
  speedX: 0.05,
  speedY: -0.08,
  speedScale: 0.1,
  speedRotation: 0.4,
  ...overrides,
});
/**
 * Both edges belong to the view, so a bubble at exactly 200 is still inside and leaves with its
 * next outward move.
 */
const view = (x: number, y: number) => x >= 0 && x <= 200 && y >= 0 && y <= 200;

describe('stepBubble', () => {
  it('moves, breathes and turns by the speeds times the step factor', () => {
    const next = stepBubble(bubble(), view);
    expect(next.x).toBeCloseTo(100 + 0.05 * k);
    expect(next.y).toBeCloseTo(100 - 0.08 * k);
    expect(next.scale).toBeCloseTo(0.5 + 0.1 * 0.005 * k);
    expect(next.rotation).toBeCloseTo(0.4 * 0.005 * k);
    expect(next).toMatchObject({ speedX: 0.05, speedY: -0.08, speedScale: 0.1, speedRotation: 0.4 });
  });

  it.each([
    ['past the right edge', { x: 200, speedX: 0.1, speedY: 0.02 }, -0.1, -0.02],
    ['past the top edge', { y: 0, speedX: -0.03, speedY: -0.09 }, 0.03, 0.09],
    ['started outside', { x: -50, y: 300, speedX: -0.01, speedY: 0.01 }, 0.01, -0.01],
    ['inside', { x: 150, y: 50, speedX: 0.1, speedY: 0.1 }, 0.1, 0.1],
  ])('%s: the speeds along both axes are %#', (_name, start, speedX, speedY) => {
    // Leaving on one axis reverses both: from x 200 at speed 0.1 the bubble moves to about 200.21,
    // and speedY turns as well although y is still in view.
    expect(stepBubble(bubble(start), view)).toMatchObject({ speedX, speedY });
  });

  it('asks the view about the moved position', () => {
    const isInView = vi.fn(() => true);
    stepBubble(bubble({ x: 10, y: 20, speedX: 0.1, speedY: 0 }), isInView);
    // The old position, 10, would also be in view, so the recorded arguments are what shows that
    // the move comes before the test.
    expect(isInView).toHaveBeenCalledWith(10 + 0.1 * k, 20);
  });

  it.each([
    ['reaching 0.7 while growing', 0.6999, 0.1, -0.1],
    ['reaching 0.4 while shrinking', 0.4001, -0.1, 0.1],
    ['started above the range', 0.9, 0.05, -0.05],
    ['started below the range', 0.2, -0.05, 0.05],
    ['in between', 0.55, 0.1, 0.1],
  ])('scale %s turns speedScale to %#', (_name, scale, speedScale, expected) => {
    // A step changes the scale by about 0.00104 at speed 0.1, so 0.6999 passes 0.7 and 0.4001
    // falls below 0.4 within this single step.
    expect(stepBubble(bubble({ scale, speedScale }), view).speedScale).toBe(expected);
  });

  it('keeps swinging between the scale limits', () => {
    let state = bubble({ scale: 0.45, speedScale: 0.1 });
    const scales: number[] = [];
    for (let frame = 0; frame < 2000; frame += 1) {
      state = stepBubble(state, () => true);
      scales.push(state.scale);
    }
    // The limits are overshot by less than one step before the direction turns, hence the margin
    // of 0.01. Crossing the whole range takes about 288 frames, so 2000 frames hold several
    // swings.
    expect(Math.max(...scales)).toBeLessThan(0.71);
    expect(Math.min(...scales)).toBeGreaterThan(0.39);
    expect(Math.max(...scales)).toBeGreaterThan(0.69);
  });
});
