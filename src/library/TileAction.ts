import type { MouseEvent, ReactNode } from 'react';

/** How a tile's action is coloured, and the badge of its icon. */
export type TileActionStatus = 'active' | 'locked' | 'finished';

/** One button of a tile's action bar. */
export interface TileAction {
  /** A route: the action is a link to it when given, else a button. */
  path?: string;
  onClick?: (event: MouseEvent<HTMLAnchorElement | HTMLButtonElement>) => void;
  /** "active" when absent. */
  status?: TileActionStatus;
  /** A disabled action ignores activation. */
  disabled?: boolean;
  /** Icon class. */
  icon?: string;
  /** Text under the icon. */
  label?: string;
  className?: string;
  dataTestId?: string;
  ariaLabel?: string;
  /** A hidden text that describes the action to assistive technology. */
  ariaDescription?: string;
}

/** One row of a tile's options overlay. */
export interface TileOption {
  icon?: string;
  label?: string;
  className?: string;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  dataTestId?: string;
  disabled?: boolean;
  /** Content placed before the icon. */
  children?: ReactNode;
}
