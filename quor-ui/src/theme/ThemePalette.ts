import type { PaletteName } from './DEFAULT_PALETTE';

/** The colours a tenant can set; an absent or empty value takes the palette's default. */
export interface ThemePalette {
  primary?: string;
  fontPrimary?: string;
  fontSecondary?: string;
  separator?: string;
  background?: string;
  error?: string;
  success?: string;
}

export type ThemePaletteKey = keyof ThemePalette;

/** The palette colour each input key sets. */
export const THEME_PALETTE_NAMES: Readonly<Record<ThemePaletteKey, PaletteName>> = Object.freeze({
  primary: 'primary',
  fontPrimary: 'font-primary',
  fontSecondary: 'font-secondary',
  separator: 'separator',
  background: 'background',
  error: 'error',
  success: 'success',
});

export const THEME_PALETTE_KEYS = Object.keys(THEME_PALETTE_NAMES) as readonly ThemePaletteKey[];

export const isThemePaletteKey = (key: string): key is ThemePaletteKey =>
  Object.hasOwn(THEME_PALETTE_NAMES, key);
