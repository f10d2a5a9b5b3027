import { useState, type ReactNode } from 'react';
import { useSelector } from '@core/hooks';
import { buildTheme } from './buildTheme';
import { ThemeContext } from './ThemeContext';
import { THEME_PALETTE_KEYS, type ThemePalette } from './ThemePalette';
import { useApplyTheme } from './useApplyTheme';

export interface ThemeProviderProps {
  children?: ReactNode;
}

const paletteOf = (colors: Readonly<Record<string, string>>): ThemePalette =>
  Object.fromEntries(THEME_PALETTE_KEYS.filter((key) => key in colors).map((key) => [key, colors[key]]));

/**
 * Offers the tenant's theme to its children and keeps the colour variables on the root element in
 * step with the tenant's colours; the theme is built again whenever the configuration is replaced.
 */
export function ThemeProvider({ children }: ThemeProviderProps) {
  const config = useSelector((state) => state.config);
  const [built, setBuilt] = useState(() => ({ config, value: { theme: buildTheme(config) } }));
  let current = built;
  if (built.config !== config) {
    current = { config, value: { theme: buildTheme(config) } };
    setBuilt(current);
  }
  useApplyTheme(paletteOf(current.value.theme.colors));
  return <ThemeContext value={current.value}>{children}</ThemeContext>;
}
