/*
 * Walks the click count over the multiples of three, where the result flips: 5 shows, 6 hides.
 */
import { isDeveloperInfoShown } from './isDeveloperInfoShown';

describe('developer-info clicks', () => {
  it.each([
    [0, false],
    [2, false],
    [3, true],
    [5, true],
    [6, false],
    [8, false],
    [9, true],
    [11, true],
    [12, false],
  ])('after %d clicks shown: %s', (clicks, shown) => {
    expect(isDeveloperInfoShown(clicks)).toBe(shown);
  });
});
