import { ClientMenuItemID } from './ClientMenuItemID';
import type { NavigationItem } from './NavigationItem';

/** The settings entry of the burger menu's main list. */
export const SETTINGS_MENU_ITEM: NavigationItem = {
  page_reference_id: ClientMenuItemID.SETTINGS,
  icon: 'fas fa-cog',
  link: '/settings',
  large: true,
};

/** The entry that refreshes every cached query; it acts instead of navigating. */
export const SYNCHRONIZE_CONTENT_MENU_ITEM: NavigationItem = {
  page_reference_id: ClientMenuItemID.SYNCHRONIZE_CONTENT,
  icon: 'fas fa-sync-alt',
  large: true,
};

/** The entry that opens the error-report form; left out when the tenant hides it. */
export const FEEDBACK_MENU_ITEM: NavigationItem = {
  page_reference_id: ClientMenuItemID.FEEDBACK,
  large: false,
};

/** The logout entry, always last; the burger menu's header offers it instead of the lists. */
export const LOGOUT_BUTTON: NavigationItem = {
  page_reference_id: ClientMenuItemID.LOGOUT,
  icon: 'fas fa-sign-out-alt',
  link: '/logout',
  disabled: false,
  isReversed: true,
  dataTestId: 'logout-menu-button',
};
