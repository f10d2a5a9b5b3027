import { colorVariableNames } from './colorVariableNames';
import { PALETTE_NAMES } from './DEFAULT_PALETTE';
import { READABLE_PAIRS, readableVariableName } from './READABLE_PAIRS';

/** Removes every colour variable (and every readable text colour) from the root element's inline style. */
export const clearTheme = (): void => {
  if (typeof document === 'undefined') return;
  const { style } = document.documentElement;
  const names = [...PALETTE_NAMES.flatMap(colorVariableNames), ...READABLE_PAIRS.map(readableVariableName)];
  for (const name of names) style.removeProperty(name);
};
