import { useEffect } from 'react';
import { applyTheme } from './applyTheme';
import type { ThemePalette } from './ThemePalette';

/**
 * Applies the palette after the first render and whenever its content changes; a new object with the
 * same colours does not apply again. The variables stay when the component goes.
 */
export const useApplyTheme = (palette: ThemePalette = {}): void => {
  const json = JSON.stringify(palette);
  useEffect(() => applyTheme(JSON.parse(json) as ThemePalette), [json]);
};
