import { MENU_ITEMS_SAVED_SUBSCRIPTION } from './menuItemDocuments';
import { reloadMenuItems } from './menuItemsReloader';
import { usePushedField } from './usePushedField';

/** Saved menu items reload the menu through its own query; the pushed rows are not used. */
export function MenuItemSubscriptions() {
  usePushedField(MENU_ITEMS_SAVED_SUBSCRIPTION, 'results', reloadMenuItems);
  return null;
}
