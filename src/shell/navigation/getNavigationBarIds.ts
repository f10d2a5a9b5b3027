import type { TenantConfig } from '../../core/config';
import { DEFAULT_NAVBAR_ITEMS } from './DEFAULT_NAVBAR_ITEMS';

/**
 * The ids of the navigation bar in bar order: the tenant's `navigation_bar_items`, or the default list
 * where that is absent or null. Ids are compared as text, so a numeric id in the list meets a row's id.
 */
export const getNavigationBarIds = (config: Partial<TenantConfig> | undefined): string[] => {
  const listed = config?.navigation_bar_items as unknown;
  const ids = Array.isArray(listed) ? (listed as unknown[]) : DEFAULT_NAVBAR_ITEMS;
  return ids.filter((id) => typeof id === 'string' || typeof id === 'number').map(String);
};
