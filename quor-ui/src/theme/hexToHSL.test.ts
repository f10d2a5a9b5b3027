/*
 * Pins the conversion for each branch of the hue formula, for greys, and for texts it must refuse.
 */
import { hexToHSL } from './hexToHSL';

describe('hexToHSL', () => {
  it.each([
    ['#002FA7', { h: 223, s: 100, l: 33 }],
    ['#3b3b3b', { h: 0, s: 0, l: 23 }],
    ['000000', { h: 0, s: 0, l: 0 }],
    ['#ff0000', { h: 0, s: 100, l: 50 }],
    ['#00FF00', { h: 120, s: 100, l: 50 }],
    ['#ff00ff', { h: 300, s: 100, l: 50 }],
    ['#F82F3E', { h: 356, s: 93, l: 58 }],
    ['#E9ECF0', { h: 214, s: 19, l: 93 }],
  ])('%s gives %o', (hex, hsl) => {
    expect(hexToHSL(hex)).toEqual(hsl);
  });

  // Three-digit forms are refused too: hexToHSL does not widen them, so callers must do so first.
  it.each(['#abc', 'red', '', '#12345g', '#1234567'])('rejects %j', (hex) => {
    expect(() => hexToHSL(hex)).toThrow('Could not parse Hex Color');
  });
});
