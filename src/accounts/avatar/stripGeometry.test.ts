/*
 * Checks the pure geometry of the preset strip: its bounds, arrow steps, throws, clamping and
 * arrow states. Most cases share one strip wider than its list area, so positions run from -4641
 * to 0. A strip that fits has 0 as its one position.
 */
import {
  arrowStepTarget,
  clampStripPosition,
  disabledArrows,
  stripBounds,
  throwTarget,
} from './stripGeometry';

// 59 presets of 69 px, 16 px apart, in a list area of 358 px: the strip is 85 × 59 − 16 = 4999 px.
const BOUNDS = stripBounds(69, 59, 358);

describe('the preset strip', () => {
  it('runs from the strip end at the right edge to 0, or stays at 0 when it fits', () => {
    expect(BOUNDS).toEqual({ slot: 85, lowest: 358 - 4999 });
    // 85 × 3 − 16 = 239 px fit in 400 px; the spare 161 is cut to 0.
    expect(stripBounds(69, 3, 400)).toEqual({ slot: 85, lowest: 0 });
    expect(stripBounds(69, 0, 400).lowest).toBe(0);
  });

  // An arrow step is 3 × 85 = 255 px, so -1000 becomes -745 or -1255. A throw adds speed × 250 ms:
  // -2000 − 2 × 250 = -2500.
  it.each([
    ['an arrow step towards the start from near it', arrowStepTarget(-100, 1, BOUNDS), 0],
    ['an arrow step towards the start', arrowStepTarget(-1000, 1, BOUNDS), -745],
    ['an arrow step towards the end', arrowStepTarget(-1000, -1, BOUNDS), -1255],
    ['an arrow step towards the end from near it', arrowStepTarget(-4500, -1, BOUNDS), BOUNDS.lowest],
    ['an arrow step where the strip fits', arrowStepTarget(0, -1, stripBounds(69, 3, 400)), 0],
    ['a throw beyond the start', throwTarget(-50, 3, 1, BOUNDS.lowest), 0],
    ['a throw beyond the end', throwTarget(-4000, 5, -1, BOUNDS.lowest), BOUNDS.lowest],
    ['a throw within the bounds', throwTarget(-2000, 2, -1, BOUNDS.lowest), -2500],
    ['a position pulled past the start', clampStripPosition(40, BOUNDS.lowest), 0],
    ['a position pulled past the end', clampStripPosition(-9000, BOUNDS.lowest), BOUNDS.lowest],
  ])('clamps %s', (_, position, expected) => {
    expect(position).toBe(expected);
  });

  it('disables the left arrow at the start and the right one at the end', () => {
    expect(disabledArrows(0, BOUNDS.lowest)).toEqual({ left: true, right: false });
    expect(disabledArrows(-85, BOUNDS.lowest)).toEqual({ left: false, right: false });
    expect(disabledArrows(BOUNDS.lowest, BOUNDS.lowest)).toEqual({ left: false, right: true });
    // With both bounds at 0 the strip is at its start and its end at once.
    expect(disabledArrows(0, 0)).toEqual({ left: true, right: true });
  });
});
