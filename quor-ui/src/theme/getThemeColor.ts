import { hexToRGB } from './hexToRGB';
import { isThemePaletteKey, THEME_PALETTE_NAMES, type ThemePaletteKey } from './ThemePalette';

const FALLBACK = '#000000';

/**
 * One tenant colour as the root element's inline style holds it, as hex text or (format "rgb") as
 * "r, g, b". Unknown keys, unset colours and a missing document give black.
 */
export const getThemeColor = (
  key: ThemePaletteKey | (string & {}),
  format: 'hex' | 'rgb' = 'hex',
): string => {
  const value =
    typeof document !== 'undefined' && isThemePaletteKey(key)
      ? document.documentElement.style.getPropertyValue(`--color-${THEME_PALETTE_NAMES[key]}`).trim()
      : '';
  const hex = value || FALLBACK;
  return format === 'rgb' ? (hexToRGB(hex) ?? hexToRGB(FALLBACK) ?? '') : hex;
};
