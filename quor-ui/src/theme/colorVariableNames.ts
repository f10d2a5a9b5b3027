import type { PaletteName } from './DEFAULT_PALETTE';

const SUFFIXES = ['', '-rgb', '-h', '-s', '-l'] as const;

/** The five custom properties of one palette colour: the colour, its channels, hue, saturation, lightness. */
export const colorVariableNames = (name: PaletteName): string[] =>
  SUFFIXES.map((suffix) => `--color-${name}${suffix}`);
