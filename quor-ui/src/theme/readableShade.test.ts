/*
 * Tests the contrast formula first, then the shade search that depends on it. The search is judged
 * by properties of its result, namely ratio, direction, hue and saturation, more than by fixed
 * colours.
 */
import { contrastRatio } from './contrastRatio';
import { hexToHSL } from './hexToHSL';
import { MIN_TEXT_CONTRAST, readableShade } from './readableShade';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#AAB2B6', '#AAB2B6', 1],
    ['#AAB2B6', '#FFFFFF', 2.15],
    ['767676', 'ffffff', 4.54],
  ])('%s against %s is %d:1', (first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });

  // NaN makes every comparison with a minimum false, so readableShade has to test for it
  // explicitly.
  it('is NaN for a text that is no six-digit colour', () => {
    expect(contrastRatio('red', '#FFFFFF')).toBeNaN();
  });
});

describe('readableShade', () => {
  it.each([
    ['the secondary font colour on white', '#AAB2B6', '#FFFFFF', 'darker'],
    ['the secondary font colour on the background colour', '#AAB2B6', '#E9ECF0', 'darker'],
    ['a dark grey on black', '#333333', '#000000', 'lighter'],
    ['a light blue on a dark blue', '#6E8BFF', '#002FA7', 'lighter'],
  ])('moves %s to its nearest shade that reaches 4.5:1', (_label, color, ground, direction) => {
    // The upper limit on the ratio proves nearness: jumping straight to black or white would pass
    // the minimum but overshoot it.
    const shade = readableShade(color, ground);
    const ratio = contrastRatio(shade, ground);
    expect(ratio).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    // The nearest shade only just passes.
    expect(ratio).toBeLessThan(MIN_TEXT_CONTRAST + 0.15);
    const [before, after] = [hexToHSL(color), hexToHSL(shade)];
    expect(after.l < before.l ? 'darker' : 'lighter').toBe(direction);
    // Rounding to whole channel values, degrees and percents shifts hue and saturation slightly,
    // hence the tolerance of 2.
    expect(Math.abs(after.h - before.h)).toBeLessThanOrEqual(2);
    expect(Math.abs(after.s - before.s)).toBeLessThanOrEqual(2);
  });

  it.each([
    ['a colour that already passes', '#3F494F', '#FFFFFF', 4.5, '#3F494F'],
    ['a colour that is no hex text', 'grey', '#FFFFFF', 4.5, 'grey'],
    ['a ground that is no hex text', '#AAB2B6', 'white', 4.5, '#AAB2B6'],
    ['a ratio no shade reaches', '#AAB2B6', '#FFFFFF', 25, '#000000'],
  ])('keeps or gives the best it can for %s', (_label, color, ground, ratio, expected) => {
    // A ratio of 25 lies above the possible maximum of 21, so the search runs through its steps
    // and returns black, the strongest contrast on white.
    expect(readableShade(color, ground, ratio)).toBe(expected);
  });

  it('takes a lower ratio for large text', () => {
    const shade = readableShade('#AAB2B6', '#FFFFFF', 3);
    // Staying below 4.5 shows that the search stopped at the ratio passed in, not at the default.
    expect(contrastRatio(shade, '#FFFFFF')).toBeGreaterThanOrEqual(3);
    expect(contrastRatio(shade, '#FFFFFF')).toBeLessThan(MIN_TEXT_CONTRAST);
  });
});
