/*
 * Table of numbers and texts with their German form; of "12345.6.7" only the first two pieces
 * around the points are kept, giving "12.345,6".
 */
import { formatNumber } from './formatNumber';

describe('formatNumber', () => {
  it.each<[number | string | undefined, string]>([
    [1000000, '1.000.000'],
    [-1000, '-1.000'],
    [999.5, '999,5'],
    ['1000.', '1.000,'],
    [-1234567.891, '-1.234.567,891'],
    [100, '100'],
    ['12345.6.7', '12.345,6'],
    [undefined, '0'],
  ])('%s → %s', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });
});
