import { colorVariableNames } from './colorVariableNames';
import { PALETTE_NAMES } from './DEFAULT_PALETTE';

/** Removes every colour variable from the root element's inline style. */
export const clearTheme = (): void => {
  if (typeof document === 'undefined') return;
  const { style } = document.documentElement;
  for (const name of PALETTE_NAMES.flatMap(colorVariableNames)) style.removeProperty(name);
};
