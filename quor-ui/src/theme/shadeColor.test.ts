/*
 * Checks that shadeColor moves steadily between black and white and copes with short, rgb() and
 * unreadable input.
 */
import { describe, expect, it } from 'vitest';
import { shadeColor } from './shadeColor';

/**
 * Sums the three channels, 0 to 765, as a simple measure for ordering shades.
 */
const lightness = (hex: string) =>
  [1, 3, 5].reduce((sum, start) => sum + parseInt(hex.slice(start, start + 2), 16), 0);

describe('shadeColor', () => {
  it('gives a valid colour that grows lighter with the amount, from -20 to 140', () => {
    const shades = [-20, 0, 10, 20, 60, 100, 140].map((amount) => shadeColor('#2a5fd1', amount));
    for (const shade of shades) expect(shade).toMatch(/^#[\da-f]{6}$/);
    const values = shades.map(lightness);
    expect(values).toEqual([...values].sort((a, b) => a - b));
    // Sorting alone would accept equal neighbours; the set demands that each amount gives a
    // different sum.
    expect(new Set(values).size).toBe(values.length);
  });

  // An amount of 200 gives a full share of 1, so black becomes white.
  it.each([
    ['#abc', 0, '#aabbcc'],
    ['rgb(0, 0, 0)', 200, '#ffffff'],
    ['#ffffff', -200, '#000000'],
    ['#ffffff', 140, '#ffffff'],
    ['not a colour', 0, '#808080'],
  ])('%s by %d is %s', (colour, amount, expected) => {
    expect(shadeColor(colour, amount)).toBe(expected);
  });
});
