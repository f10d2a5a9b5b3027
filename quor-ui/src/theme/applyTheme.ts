import { buildColorVariables } from './buildColorVariables';
import { buildReadableVariables } from './buildReadableVariables';
import type { ThemePalette } from './ThemePalette';

/**
 * Writes the palette's colour variables onto the root element's inline style, and beside them the
 * readable text colours of the kit's pairs of text and ground (`--readable-<text>-on-<ground>`).
 */
export const applyTheme = (palette: ThemePalette = {}): void => {
  if (typeof document === 'undefined') return;
  const variables = [...buildColorVariables(palette), ...buildReadableVariables(palette)];
  const { style } = document.documentElement;
  for (const [name, value] of variables) style.setProperty(name, value);
};
