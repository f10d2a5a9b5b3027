import { DEFAULT_PALETTE, type PaletteName } from './DEFAULT_PALETTE';
import { PALETTE_INPUT_KEYS } from './PALETTE_INPUT_KEYS';
import { paletteInputColor } from './paletteInputColor';
import { READABLE_PAIRS, readableVariableName } from './READABLE_PAIRS';
import { readableShade } from './readableShade';
import type { ThemePalette } from './ThemePalette';

/** The colour the tenant chose for a palette name, or nothing where the default (or a fallback) applies. */
const tenantColor = (palette: ThemePalette, name: PaletteName): string | undefined => {
  const key = PALETTE_INPUT_KEYS[name];
  return key && paletteInputColor(palette[key]);
};

/**
 * The readable text colour of every pair of `READABLE_PAIRS`: where the text colour falls short of 4.5:1
 * against its ground, its nearest shade that reaches it. A pair whose two colours the tenant chose itself
 * is drawn as chosen.
 */
export const buildReadableVariables = (palette: ThemePalette = {}): [string, string][] =>
  READABLE_PAIRS.map((pair) => {
    const text = tenantColor(palette, pair.text);
    const ground = tenantColor(palette, pair.ground);
    const color =
      text && ground
        ? text
        : readableShade(text ?? DEFAULT_PALETTE[pair.text], ground ?? DEFAULT_PALETTE[pair.ground]);
    return [readableVariableName(pair), color];
  });
