import type { HTMLAttributes } from 'react';
import type { ThemePalette } from '../theme';

export interface BubblesBackgroundProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  /** Keeps the bubbles moving; with false one still frame is drawn. */
  animate?: boolean;
  count?: number;
  /** Colours laid over the theme palette; only `primary` is used. */
  colors?: ThemePalette;
}
