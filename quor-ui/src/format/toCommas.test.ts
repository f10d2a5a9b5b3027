/*
 * Table of values and separators, where an undefined separator falls back to the comma, followed
 * by the one input that must throw.
 */
import { toCommas } from './toCommas';

describe('toCommas', () => {
  it.each<[number | string, string | undefined, string]>([
    [1000000, ' ', '1 000 000'],
    [1000000, '.', '1.000.000'],
    [-1000, undefined, '-1,000'],
    [999.5, undefined, '999.5'],
    [1234567.1234, undefined, '1,234,567.1234'],
    ['12', undefined, '12'],
  ])('%s with %j → %s', (value, separator, expected) => {
    expect(toCommas(value, separator)).toBe(expected);
  });

  it('refuses an empty text', () => {
    expect(() => toCommas('')).toThrow('Could not parse number');
  });
});
