import type { PaletteName } from './DEFAULT_PALETTE';
import type { ThemePaletteKey } from './ThemePalette';

/** The input key each palette colour is taken from; the others always keep their defaults. */
export const PALETTE_INPUT_KEYS: Readonly<Record<PaletteName, ThemePaletteKey | undefined>> = Object.freeze({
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
});
