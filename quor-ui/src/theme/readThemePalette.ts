import { hexToRGB } from './hexToRGB';
import { THEME_PALETTE_KEYS, THEME_PALETTE_NAMES, type ThemePalette } from './ThemePalette';

export interface ThemePaletteReading {
  hexToRGB: typeof hexToRGB;
  palette: Required<ThemePalette>;
}

/** The seven tenant colours as the root element's computed style holds them (empty before any apply). */
export const readThemePalette = (): ThemePaletteReading => {
  const style = typeof document === 'undefined' ? undefined : getComputedStyle(document.documentElement);
  const entries = THEME_PALETTE_KEYS.map((key) => [
    key,
    style?.getPropertyValue(`--color-${THEME_PALETTE_NAMES[key]}`).trim() ?? '',
  ]);
  return { hexToRGB, palette: Object.fromEntries(entries) as Required<ThemePalette> };
};
