import type { ReactElement } from 'react';
import type { StaticPageType } from '../../core/enums';

/** One entry of the dashboard's navigation: a bar entry, a burger-menu entry or both. */
export interface NavigationItem {
  /**
   * The `MenuItemID` of a module entry, the server row's `id` (as text) for group and static-page
   * entries, or one of the client's own ids; `navigation_bar_items` lists these values.
   */
  page_reference_id: string;
  /** The server row's label; views prefer the text of `getMenuItemLabel` where that is not empty. */
  label?: string | null;
  /** An icon class name ("fas fa-cog"), or a ready-made element (the profile entry's avatar). */
  icon?: string | ReactElement | null;
  /** An entry of the burger menu's main list; otherwise of its small list. */
  large?: boolean | null;
  /** The server row's order value. */
  sort?: number | null;
  /** A route inside the client, or an outside address for external static pages; absent for actions. */
  link?: string;
  /** Static-page entries only. */
  type?: StaticPageType;
  /** The static page's `magic_link` flag: its address is opened through a link the server makes. */
  isMagicLink?: boolean;
  disabled?: boolean;
  /** Marks the logout entry. */
  isReversed?: boolean;
  dataTestId?: string;
  ariaLabel?: string;
  ariaDescription?: string;
}
