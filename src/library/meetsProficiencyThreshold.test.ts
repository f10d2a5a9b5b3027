/*
 * Pins the comparison of a progress share with a percent threshold, and how a raw setting becomes
 * that percent: missing, empty, zero or non-numeric input falls back to 100.
 */
import { meetsProficiencyThreshold } from './meetsProficiencyThreshold';
import { proficiencyThresholdPercent } from './proficiencyThresholdPercent';

describe('meetsProficiencyThreshold', () => {
  // 0.57 × 100 comes out just under 57, so that case passes only through the tolerance, while 0.79
  // against 80 stays a miss.
  it.each([
    [0.29, 29, true],
    [0.57, 57, true],
    [0.8, 80, true],
    [0.79, 80, false],
    [0.99, 100, false],
    [1, 100, true],
    [0, 0, true],
  ])('share %d against %d%%: %s', (share, percent, met) => {
    expect(meetsProficiencyThreshold(share, percent)).toBe(met);
  });
});

describe('proficiencyThresholdPercent', () => {
  it.each([
    [undefined, 100],
    [null, 100],
    ['', 100],
    [0, 100],
    ['abc', 100],
    [80, 80],
    ['75', 75],
  ])('%j gives %d', (value, percent) => {
    expect(proficiencyThresholdPercent(value)).toBe(percent);
  });
});
