/*
 * Creates the context that carries the theme, with a default for components without a provider.
 */
import { createContext } from 'react';
import type { Theme } from './Theme';

export interface ThemeContextValue {
  /** Empty outside a `ThemeProvider`. */
  theme: Partial<Theme>;
}

export const ThemeContext = createContext<ThemeContextValue>({ theme: {} });
