/** The palette's colour names (as they appear in `--color-<name>`) and their defaults, in writing order. */
export const DEFAULT_PALETTE = Object.freeze({
  primary: '#002FA7',
  'font-primary': '#3F494F',
  'font-secondary': '#AAB2B6',
  separator: '#D4DCDD',
  background: '#E9ECF0',
  error: '#F82F3E',
  danger: '#F82F3E',
  success: '#32D04B',
  warning: '#FFA600',
  white: '#FFFFFF',
  black: '#000000',
});

export type PaletteName = keyof typeof DEFAULT_PALETTE;

export const PALETTE_NAMES = Object.keys(DEFAULT_PALETTE) as readonly PaletteName[];
