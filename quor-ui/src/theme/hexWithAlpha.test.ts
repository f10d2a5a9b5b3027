/*
 * Shows that alpha is clamped to 0 to 1 and rounded down: 0.5 * 255 is 127.5, giving 7f, not 80.
 */
import { hexWithAlpha } from './hexWithAlpha';

describe('hexWithAlpha', () => {
  it.each([
    ['#002FA7', 0.25, '#002FA73f'],
    ['#000000', 0.02, '#00000005'],
    ['#000000', 1, '#000000ff'],
    ['#000000', 0, '#00000000'],
    ['#FFFFFF', 0.5, '#FFFFFF7f'],
    ['#000000', 1.5, '#000000ff'],
    ['#000000', -1, '#00000000'],
  ])('%s with %d gives %s', (hex, alpha, result) => {
    expect(hexWithAlpha(hex, alpha)).toBe(result);
  });
});
