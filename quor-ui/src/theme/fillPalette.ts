import { DEFAULT_PALETTE, type PaletteName } from './DEFAULT_PALETTE';
import { PALETTE_INPUT_KEYS } from './PALETTE_INPUT_KEYS';
import { paletteInputColor } from './paletteInputColor';
import type { ThemePalette, ThemePaletteKey } from './ThemePalette';

/**
 * Every palette colour, from the input where it gives one, else the default. A colour that is not
 * hexadecimal falls back to the default with a warning, so a mistyped tenant colour cannot break the page.
 */
export const fillPalette = (palette: ThemePalette = {}): Record<PaletteName, string> => {
  const filled: Record<PaletteName, string> = { ...DEFAULT_PALETTE };
  const rejected = new Set<ThemePaletteKey>();
  for (const [name, key] of Object.entries(PALETTE_INPUT_KEYS) as [
    PaletteName,
    ThemePaletteKey | undefined,
  ][]) {
    const value: unknown = key && palette[key];
    if (value === undefined || value === null || value === '') continue;
    const hex = paletteInputColor(value);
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
