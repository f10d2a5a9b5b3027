/*
 * Covers widening of short forms, as in #abc to 170, 187, 204, and the undefined result for
 * unreadable or absent texts.
 */
import { hexToRGB } from './hexToRGB';

describe('hexToRGB', () => {
  it.each([
    ['#002FA7', '0, 47, 167'],
    ['ffffff', '255, 255, 255'],
    ['#abc', '170, 187, 204'],
    ['ABC', '170, 187, 204'],
    ['', undefined],
    [undefined, undefined],
    ['red', undefined],
    ['#12345', undefined],
  ])('%j gives %j', (hex, rgb) => {
    expect(hexToRGB(hex)).toBe(rgb);
  });
});
