/*
 * Pins the clock text at its turning points: cut fractions, an unpadded leading field, and 90000
 * seconds wrapping past one day to 3600.
 */
import { formatMediaTime } from './formatMediaTime';

describe('formatMediaTime', () => {
  it.each([
    [0, '0:00'],
    [65, '1:05'],
    [3725, '1:02:05'],
    [59.9, '0:59'],
    [600, '10:00'],
    [90000, '1:00:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(formatMediaTime(seconds)).toBe(text);
  });
});
