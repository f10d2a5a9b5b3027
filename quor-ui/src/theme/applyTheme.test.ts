import { applyTheme } from './applyTheme';
import { clearTheme } from './clearTheme';
import { PALETTE_NAMES } from './DEFAULT_PALETTE';
import type { ThemePalette } from './ThemePalette';

const variable = (name: string) => document.documentElement.style.getPropertyValue(name);
const colorVariables = () =>
  [...document.documentElement.style].filter((name) => name.startsWith('--color-')).sort();

afterEach(() => {
  clearTheme();
  vi.restoreAllMocks();
});

describe('applyTheme', () => {
  it('writes all five variables of every palette colour from the defaults', () => {
    applyTheme();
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
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => applyTheme(palette)).not.toThrow();
    expect([variable('--color-primary'), variable('--color-primary-rgb')]).toEqual([hex, rgb]);
    expect(colorVariables()).toHaveLength(55);
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  it('warns once for an error colour that feeds both error and danger', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    applyTheme({ error: 'crimson' });
    expect(warn).toHaveBeenCalledOnce();
    expect(variable('--color-danger')).toBe('#F82F3E');
  });

  it('overwrites an earlier palette, and clearTheme removes only the colour variables', () => {
    document.documentElement.style.setProperty('--other', '1');
    applyTheme({ primary: '#111111' });
    applyTheme({ success: '#222222' });
    expect(variable('--color-primary')).toBe('#002FA7');
    expect(variable('--color-success')).toBe('#222222');
    clearTheme();
    expect(colorVariables()).toEqual([]);
    expect(variable('--other')).toBe('1');
    document.documentElement.style.removeProperty('--other');
  });
});
