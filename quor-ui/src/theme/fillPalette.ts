import { DEFAULT_PALETTE, type PaletteName } from './DEFAULT_PALETTE';
import type { ThemePalette, ThemePaletteKey } from './ThemePalette';

/** The input key each palette colour is taken from; the others always keep their defaults. */
const INPUT_KEYS: Readonly<Record<PaletteName, ThemePaletteKey | undefined>> = {
  primary: 'primary',
  'font-primary': 'fontPrimary',
  'font-secondary': 'fontSecondary',
  separator: 'separator',
  background: 'background',
  error: 'error',
  danger: 'error',
  success: 'success',
  warning: undefined,
  white: undefined,
  black: undefined,
};

const LONG_HEX = /^#?[\da-f]{6}$/i;
const SHORT_HEX = /^#?([\da-f])([\da-f])([\da-f])$/i;

/** A six-digit colour with "#", a widened three-digit one, or nothing for anything else. */
const toSixDigitHex = (value: string): string | undefined => {
  if (LONG_HEX.test(value)) return value.startsWith('#') ? value : `#${value}`;
  if (SHORT_HEX.test(value)) return value.replace(SHORT_HEX, '#$1$1$2$2$3$3');
  return undefined;
};

/**
 * Every palette colour, from the input where it gives one, else the default. A colour that is not
 * hexadecimal falls back to the default with a warning, so a mistyped tenant colour cannot break the page.
 */
export const fillPalette = (palette: ThemePalette = {}): Record<PaletteName, string> => {
  const filled: Record<PaletteName, string> = { ...DEFAULT_PALETTE };
  const rejected = new Set<ThemePaletteKey>();
  for (const [name, key] of Object.entries(INPUT_KEYS) as [PaletteName, ThemePaletteKey | undefined][]) {
    const value: unknown = key && palette[key];
    if (value === undefined || value === null || value === '') continue;
    const hex = typeof value === 'string' ? toSixDigitHex(value.trim()) : undefined;
    if (hex) filled[name] = hex;
    else if (key && !rejected.has(key)) {
      rejected.add(key);
      console.warn(
        `Theme colour "${key}" is not a hex colour (${JSON.stringify(value)}); using ${filled[name]}`,
      );
    }
  }
  return filled;
};
