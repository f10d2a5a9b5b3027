/*
 * Checks both ways of reading applied colours back: getThemeColor from the inline style,
 * readThemePalette from the computed style.
 */
import { applyTheme } from './applyTheme';
import { clearTheme } from './clearTheme';
import { getThemeColor } from './getThemeColor';
import { readThemePalette } from './readThemePalette';

afterEach(clearTheme);

describe('reading the applied colours', () => {
  // The two readers differ on unset colours: getThemeColor substitutes black, whereas
  // readThemePalette reports an empty text.
  it('gives black and empty texts before any apply', () => {
    expect([getThemeColor('primary'), getThemeColor('primary', 'rgb')]).toEqual(['#000000', '0, 0, 0']);
    expect(readThemePalette().palette).toEqual({
      primary: '',
      fontPrimary: '',
      fontSecondary: '',
      separator: '',
      background: '',
      error: '',
      success: '',
    });
  });

  // `warning` gives black although applyTheme has written a value for it, because only tenant keys
  // are looked up. `constructor` guards against names inherited from Object.prototype passing as
  // keys.
  it.each([
    ['fontPrimary', 'hex', '#123456'],
    ['fontPrimary', 'rgb', '18, 52, 86'],
    ['primary', undefined, '#002FA7'],
    ['warning', 'hex', '#000000'],
    ['danger', 'rgb', '0, 0, 0'],
    ['constructor', 'hex', '#000000'],
  ] as const)('getThemeColor(%j, %j) gives %j', (key, format, color) => {
    applyTheme({ fontPrimary: '#123456' });
    expect(getThemeColor(key, format)).toBe(color);
  });

  it('reads the seven tenant colours from the computed style', () => {
    applyTheme({ separator: '#abcdef' });
    // Custom properties set inline also show up in the computed style, which is what this reader
    // relies on.
    const { palette, hexToRGB } = readThemePalette();
    expect(palette).toMatchObject({ primary: '#002FA7', separator: '#abcdef', success: '#32D04B' });
    expect(Object.keys(palette)).toHaveLength(7);
    expect(hexToRGB(palette.separator)).toBe('171, 205, 239');
  });
});
