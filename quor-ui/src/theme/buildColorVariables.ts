/*
 * Turns a palette into name and value pairs without touching the document: fillPalette settles
 * each colour first, then its text and derived numbers are paired with the variable names.
 */
import { colorVariableNames } from './colorVariableNames';
import { PALETTE_NAMES } from './DEFAULT_PALETTE';
import { fillPalette } from './fillPalette';
import { hexToHSL } from './hexToHSL';
import { hexToRGB } from './hexToRGB';
import type { ThemePalette } from './ThemePalette';

/** The 55 custom properties of a palette: for each colour its text, channels, hue, saturation, lightness. */
export const buildColorVariables = (palette: ThemePalette = {}): [string, string][] => {
  const filled = fillPalette(palette);
  return PALETTE_NAMES.flatMap((name) => {
    const hex = filled[name];
    const { h, s, l } = hexToHSL(hex);
    // The order must match the suffixes in colorVariableNames, because names and values are joined
    // by index alone.
    const values = [hex, hexToRGB(hex) ?? '', String(h), String(s), String(l)];
    return colorVariableNames(name).map((variable, index): [string, string] => [
      variable,
      values[index] ?? '',
    ]);
  });
};
