/*
 * Pins the shortened score text at its edges: the minimum, the change of suffix and the inputs
 * refused.
 */
import { formatScore } from './formatScore';

describe('formatScore', () => {
  // 999,500 rounds to 1.00e+6, so it skips "K" and reads "1M".
  it.each([
    [999_999, 1_000_000, '999,999'],
    [1_000_000, 1_000_000, '1M'],
    [1_500_000, 1_000_000, '1.50M'],
    [12_345_678, 1_000_000, '12.30M'],
    [123_456_789, 1_000_000, '123M'],
    [999, undefined, '999'],
    [1000, undefined, '1K'],
    [1234, undefined, '1.23K'],
    [12_345, undefined, '12.30K'],
    [999_500, undefined, '1M'],
    [0, undefined, '0'],
    [2_500_000_000, undefined, '2.50G'],
  ])('%d with minimum %s reads %s', (value, minimum, text) => {
    expect(formatScore(value, minimum)).toBe(text);
  });

  // Even a numeric string is refused, not converted.
  it.each([NaN, Infinity, -Infinity, '12' as unknown as number])('refuses %s', (value) => {
    expect(() => formatScore(value)).toThrow('Invalid input');
  });
});
