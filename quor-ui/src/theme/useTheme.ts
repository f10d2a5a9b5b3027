import { useContext } from 'react';
import type { Theme } from './Theme';
import { ThemeContext } from './ThemeContext';

/** The nearest provider's theme, or one of its fields (nothing outside a provider). */
export function useTheme(): Partial<Theme>;
export function useTheme<K extends keyof Theme>(key: K): Theme[K] | undefined;
export function useTheme(key?: keyof Theme) {
  const { theme } = useContext(ThemeContext);
  return key === undefined ? theme : theme[key];
}
