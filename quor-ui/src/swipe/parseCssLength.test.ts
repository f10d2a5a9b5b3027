/*
 * Checks that a length splits into its number and unit, the unit possibly empty.
 */
import { parseCssLength } from './parseCssLength';

describe('parseCssLength', () => {
  it.each([
    ['48px', 48, 'px'],
    ['0px', 0, 'px'],
    ['12', 12, ''],
    ['100vh', 100, 'vh'],
  ])('reads %s as %d and "%s"', (text, value, unit) => {
    expect(parseCssLength(text)).toEqual({ value, unit });
  });
});
