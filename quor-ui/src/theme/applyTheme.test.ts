/*
 * Exercises applyTheme and clearTheme through the inline style of the root element, which the
 * tests in this file share. Each test applies a palette, then reads back the custom properties by
 * name, so parsing, defaults and contrast correction are checked as the page would receive them.
 * The first group covers the colour variables, the second the readable text colours derived from
 * the same palette.
 */
import { applyTheme } from './applyTheme';
import { clearTheme } from './clearTheme';
import { contrastRatio } from './contrastRatio';
import { PALETTE_NAMES } from './DEFAULT_PALETTE';
import type { ThemePalette } from './ThemePalette';

const variable = (name: string) => document.documentElement.style.getPropertyValue(name);
/**
 * Filtering on `--color-` keeps the `--readable-` properties, which applyTheme writes in the same
 * pass, out of the count of 55.
 */
const colorVariables = () =>
  [...document.documentElement.style].filter((name) => name.startsWith('--color-')).sort();

// The root element outlives a test, so without clearTheme one palette would leak into the next;
// restoring the mocks gives console.warn back after the tests that silence it.
afterEach(() => {
  clearTheme();
  vi.restoreAllMocks();
});

describe('applyTheme', () => {
  it('writes all five variables of every palette colour from the defaults', () => {
    applyTheme();
    // Eleven colours with five variables each make 55.
    expect(colorVariables()).toHaveLength(55);
    expect(PALETTE_NAMES).toHaveLength(11);
    expect({
      primary: variable('--color-primary'),
      rgb: variable('--color-primary-rgb'),
      h: variable('--color-primary-h'),
      s: variable('--color-primary-s'),
      l: variable('--color-primary-l'),
      warning: variable('--color-warning'),
      black: variable('--color-black-l'),
    }).toEqual({
      primary: '#002FA7',
      rgb: '0, 47, 167',
      h: '223',
      s: '100',
      l: '33',
      warning: '#FFA600',
      black: '0',
    });
  });

  // A grey has equal channels, so hue and saturation stay 0 and only lightness carries the value:
  // 0x3b is 59, and 59 / 255 rounds to 23 percent.
  it.each([
    ['a grey', '#3b3b3b', ['0', '0', '23']],
    ['white', '#FFFFFF', ['0', '0', '100']],
    ['lower-case hex', '#0b6e4f', ['161', '82', '24']],
    ['hex without "#"', 'f82f3e', ['356', '93', '58']],
  ])('writes hue, saturation and lightness of %s', (_label, primary, hsl) => {
    applyTheme({ primary });
    expect(['h', 's', 'l'].map((part) => variable(`--color-primary-${part}`))).toEqual(hsl);
  });

  it('drives danger from error and keeps warning, white and black at their defaults', () => {
    // The cast lets in names that the palette type does not offer; fillPalette looks up only the
    // keys listed in PALETTE_INPUT_KEYS, so these extra entries are never read.
    applyTheme({ error: '#123456', warning: '#111111', white: '#222222' } as ThemePalette);
    expect(variable('--color-error')).toBe('#123456');
    expect(variable('--color-danger')).toBe('#123456');
    expect(variable('--color-danger-rgb')).toBe('18, 52, 86');
    expect(variable('--color-warning')).toBe('#FFA600');
    expect(variable('--color-white')).toBe('#FFFFFF');
  });

  it.each([
    ['a three-digit colour is widened', { primary: '#abc' }, '#aabbcc', '170, 187, 204', 0],
    ['a colour without "#" gains it', { primary: '0b6e4f' }, '#0b6e4f', '11, 110, 79', 0],
    ['a colour name falls back with a warning', { primary: 'red' }, '#002FA7', '0, 47, 167', 1],
    [
      'a non-text value falls back with a warning',
      { primary: 7 as unknown as string },
      '#002FA7',
      '0, 47, 167',
      1,
    ],
    ['an empty text takes the default silently', { primary: '' }, '#002FA7', '0, 47, 167', 0],
  ])('%s, without throwing', (_label, palette, hex, rgb, warnings) => {
    // The spy both silences the warning and counts it. An empty text is skipped before parsing and
    // so counts 0, while "red" and the number 7 reach paletteInputColor, come back undefined and
    // count 1.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => applyTheme(palette)).not.toThrow();
    expect([variable('--color-primary'), variable('--color-primary-rgb')]).toEqual([hex, rgb]);
    expect(colorVariables()).toHaveLength(55);
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  // fillPalette remembers rejected input keys for the length of one call, so the second colour fed
  // by `error` is refused without another warning and keeps its own default.
  it('warns once for an error colour that feeds both error and danger', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    applyTheme({ error: 'crimson' });
    expect(warn).toHaveBeenCalledOnce();
    expect(variable('--color-danger')).toBe('#F82F3E');
  });

  it('overwrites an earlier palette, and clearTheme removes only the colour variables', () => {
    document.documentElement.style.setProperty('--other', '1');
    applyTheme({ primary: '#111111' });
    // Palettes do not merge: the second call names no primary, so the default is written over
    // #111111.
    applyTheme({ success: '#222222' });
    expect(variable('--color-primary')).toBe('#002FA7');
    expect(variable('--color-success')).toBe('#222222');
    clearTheme();
    expect(colorVariables()).toEqual([]);
    expect(variable('--other')).toBe('1');
    // clearTheme leaves foreign properties alone, so the test has to remove its own.
    document.documentElement.style.removeProperty('--other');
  });
});

describe('applyTheme: readable text colours', () => {
  // Takes a snapshot, so it must be called after the applyTheme or clearTheme whose effect is
  // being checked.
  const readable = () => ({
    caption: variable('--readable-font-secondary-on-white'),
    lightSearch: variable('--readable-font-secondary-on-background'),
    darkSearch: variable('--readable-font-primary-on-font-secondary'),
    primaryOnWhite: variable('--readable-primary-on-white'),
  });

  it('gives the default pairs that fall short their nearest shade reaching 4.5:1', () => {
    applyTheme();
    const colors = readable();
    expect(contrastRatio('#AAB2B6', '#FFFFFF')).toBeLessThan(4.5);
    // The precondition above shows that the default pair really falls short; without it, an
    // unchanged colour could be correct.
    expect(colors.caption).not.toBe('#AAB2B6');
    expect(contrastRatio(colors.caption, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(colors.lightSearch, '#E9ECF0')).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(colors.darkSearch, '#AAB2B6')).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    [
      'a tenant colour on the fixed white',
      { fontSecondary: '#CCCCCC' },
      'caption',
      (color: string) => contrastRatio(color, '#FFFFFF') >= 4.5,
    ],
    [
      "a tenant's text on the default ground",
      { fontSecondary: '#CCCCCC' },
      'lightSearch',
      (color: string) => contrastRatio(color, '#E9ECF0') >= 4.5,
    ],
    [
      "the tenant's own pair",
      { fontSecondary: '#CCCCCC', background: '#EEEEEE' },
      'lightSearch',
      (color: string) => color === '#CCCCCC',
    ],
    [
      "the tenant's own pair, in a short form",
      { fontPrimary: '#444', fontSecondary: '#777' },
      'darkSearch',
      (color: string) => color === '#444444',
    ],
    [
      'a light tenant primary on the fixed white',
      { primary: '#7FD1AE' },
      'primaryOnWhite',
      (color: string) => contrastRatio(color, '#FFFFFF') >= 4.5,
    ],
    [
      'a colour that passes as it is',
      { fontSecondary: '#555555' },
      'caption',
      (color: string) => color === '#555555',
    ],
  ] as const)('draws %s readably or as chosen', (_label, palette, pair, holds) => {
    applyTheme(palette);
    // Some rows demand a ratio, others an exact colour. When the tenant chose both colours of a
    // pair, the text is kept even at low contrast: #444 on #777 is only about 2.2:1, yet comes out
    // as #444444, merely widened.
    expect(readable()[pair]).toSatisfy(holds);
  });

  it('follows a new palette and is removed by clearTheme', () => {
    applyTheme({ fontSecondary: '#555555' });
    applyTheme();
    expect(readable().caption).not.toBe('#555555');
    clearTheme();
    // getPropertyValue gives an empty text for a property that is not set, so four empty texts
    // mean four removed variables.
    expect(readable()).toEqual({ caption: '', lightSearch: '', darkSearch: '', primaryOnWhite: '' });
  });
});
