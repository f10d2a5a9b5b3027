/*
 * Checks the viewer's pure geometry helpers with worked numbers: fitting, stepping, bounds, drag
 * limits and pinching. The second fitting test chains them as a viewer would, feeding the fit into
 * stepZoom until isAtScaleBound says stop, so a change to rounding or tolerance in one helper can
 * show up there.
 */
import { computeDragConstraints } from './computeDragConstraints';
import { fitViewerScale } from './fitViewerScale';
import { isApproximatelyEqual } from './isApproximatelyEqual';
import { isAtScaleBound } from './isAtScaleBound';
import { pinchPosition } from './pinchPosition';
import { stepZoom } from './stepZoom';

describe('fitViewerScale', () => {
  // First row: 400 / (350 + 50) = 1 is smaller than 800 / (700 + 50), so the scale is 1. The step
  // is (4 - 1) / 8 = 0.375, rounded to 0.38, and max is 1 + 8 × 0.38 = 4.04, slightly above four
  // times the fit because the step was rounded up.
  it.each([
    // viewer, picture, fitted scale, step, bounds
    [[400, 800], [350, 700], 1, 0.38, { min: 1, max: 4.04 }],
    [[1280, 720], [4000, 3000], 0.24, 0.09, { min: 0.24, max: 0.96 }],
    [[400, 800], [100, 100], 2.67, 1, { min: 2.67, max: 10.67 }],
    [[800, 600], [750, 550], 1, 0.38, { min: 1, max: 4.04 }],
  ])('fits %j around %j at %d with step %d and bounds %j', ([W, H], [w, h], scale, step, bounds) => {
    const fit = fitViewerScale({ width: W!, height: H! }, { width: w!, height: h! });
    expect(fit.scale).toBe(scale);
    expect(fit.step).toBe(step);
    expect(fit.zoomStep).toBeLessThan(step);
    expect(fit.bounds.min).toBe(bounds.min);
    expect(fit.bounds.max).toBeCloseTo(bounds.max, 10);
  });

  it.each([
    [
      [400, 800],
      [350, 700],
    ],
    [
      [1280, 720],
      [4000, 3000],
    ],
    [
      [375, 667],
      [1200, 900],
    ],
    [
      [400, 800],
      [100, 100],
    ],
  ])('in %j with %j zooming in reaches max within nine steps and never passes it', ([W, H], [w, h]) => {
    const {
      scale: rest,
      zoomStep,
      bounds,
    } = fitViewerScale({ width: W!, height: H! }, { width: w!, height: h! });
    let scale = rest;
    let presses = 0;
    // Each zoomStep is an EPSILON short of the step, so eight presses may end just below max,
    // outside the tolerance; a ninth, clamped by stepZoom, then lands on it. The limit of nine
    // also keeps a broken step from looping forever.
    while (!isAtScaleBound(scale, bounds, 'max')) {
      scale = stepZoom(scale, zoomStep, bounds, 1);
      presses += 1;
      expect(scale).toBeLessThanOrEqual(bounds.max);
      expect(presses).toBeLessThanOrEqual(9);
    }
    expect(scale).toBeCloseTo(bounds.max, 12);
    while (!isAtScaleBound(scale, bounds, 'min')) scale = stepZoom(scale, zoomStep, bounds, -1);
    expect(scale).toBeCloseTo(bounds.min, 12);
  });
});

describe('zoom bounds', () => {
  const bounds = { min: 1, max: 4.04 };
  // The last row lies 8 EPSILON below max, beyond the tolerance of 4, so zooming in is still
  // allowed there; 1 + EPSILON is within it and counts as min.
  it.each([
    [1, 'min', true],
    [0.5, 'min', true],
    [1 + Number.EPSILON, 'min', true],
    [1.38, 'min', false],
    [4.04, 'max', true],
    [5, 'max', true],
    [4.04 - 8 * Number.EPSILON, 'max', false],
  ] as const)('scale %d is at the %s bound: %s', (scale, bound, expected) => {
    expect(isAtScaleBound(scale, bounds, bound)).toBe(expected);
  });

  // Unclamped, these would give 4.28 and 0.72.
  it('never steps past either bound', () => {
    expect(stepZoom(3.9, 0.38, bounds, 1)).toBe(4.04);
    expect(stepZoom(1.1, 0.38, bounds, -1)).toBe(1);
  });
});

describe('computeDragConstraints', () => {
  // At scale 1 the spare room is (400 - 350) / 2 = 25 and (800 - 700) / 2 = 50. At scale 2 the
  // picture overhangs, (400 - 700) / 2 = -150, and the absolute value turns that into the same
  // kind of limit.
  it.each([
    // a 350×700 picture in a 400×800 viewer
    [1, { top: -50, right: 25, bottom: 50, left: -25 }],
    [2, { top: -300, right: 150, bottom: 300, left: -150 }],
  ])('at scale %d allows %j', (scale, expected) => {
    expect(computeDragConstraints({ width: 400, height: 800 }, { width: 350, height: 700 }, scale)).toEqual(
      expected,
    );
  });
});

describe('pinchPosition', () => {
  it('keeps the point under the fingers in place', () => {
    // Fingers 100 px right of and 40 px above the centre of a picture at (10, 0), doubling its size.
    expect(pinchPosition({ x: 10, y: 0 }, { x: 100, y: -40 }, 2)).toEqual({ x: -90, y: 40 });
    // A movement of 1 makes the factor zero, so the fingers' offset has no effect.
    expect(pinchPosition({ x: 10, y: 5 }, { x: 100, y: -40 }, 1)).toEqual({ x: 10, y: 5 });
  });
});

describe('isApproximatelyEqual', () => {
  const tolerance = 4 * Number.EPSILON;
  // The two tolerance rows differ only in sign: a difference of exactly -tolerance passes,
  // +tolerance fails. Rows without a fourth value pass undefined, which selects the default
  // tolerance.
  it.each([
    [1, 1, true],
    [0.1 + 0.2, 0.3, true],
    [1, 1 - tolerance, false],
    [1 - tolerance, 1, true],
    [1 + tolerance, 1, false],
    [1, 1.001, false],
    [1, 1.001, true, 0.01],
  ])('%d ≈ %d is %s (tolerance %s)', (a, b, expected, given?: number) => {
    expect(isApproximatelyEqual(a, b, given)).toBe(expected);
  });
});
