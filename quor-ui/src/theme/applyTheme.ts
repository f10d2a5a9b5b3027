import { buildColorVariables } from './buildColorVariables';
import type { ThemePalette } from './ThemePalette';

/** Writes the palette's colour variables onto the root element's inline style. */
export const applyTheme = (palette: ThemePalette = {}): void => {
  if (typeof document === 'undefined') return;
  const variables = buildColorVariables(palette);
  const { style } = document.documentElement;
  for (const [name, value] of variables) style.setProperty(name, value);
};
