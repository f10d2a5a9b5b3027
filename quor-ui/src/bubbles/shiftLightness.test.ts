/*
 * Compares shifted colours with exact results, including short and unprefixed hex. White moved by
 * -50 lands on 127.5 and rounds to 128, and #0a0a0a, at about 4 % lightness, stops at black.
 */
import { shiftLightness } from './shiftLightness';

describe('shiftLightness', () => {
  it.each([
    ['#FFFFFF', -50, 'rgb(128, 128, 128)'],
    ['#ff0000', -25, 'rgb(128, 0, 0)'],
    ['#002FA7', 0, 'rgb(0, 47, 167)'],
    ['#002FA7', -6, 'rgb(0, 38, 136)'],
    ['#002FA7', -19.5, 'rgb(0, 19, 68)'],
    ['#3399cc', -19.5, 'rgb(31, 93, 124)'],
    ['#0a0a0a', -19.5, 'rgb(0, 0, 0)'],
    ['fff', -10, 'rgb(230, 230, 230)'],
  ])('%s moved by %d points is %s', (hex, points, expected) => {
    expect(shiftLightness(hex, points)).toBe(expected);
  });

  it.each(['', 'blue', 'rgb(0, 0, 0)', '#12345'])('gives nothing for %j', (text) => {
    expect(shiftLightness(text, -6)).toBeUndefined();
  });
});
