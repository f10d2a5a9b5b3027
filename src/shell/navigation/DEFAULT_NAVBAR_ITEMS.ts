import { MenuItemID } from './MenuItemID';

/** The bar's ids wherever the tenant's `navigation_bar_items` is absent or null. */
export const DEFAULT_NAVBAR_ITEMS: readonly string[] = [MenuItemID.LIBRARY, MenuItemID.TRAINING];
