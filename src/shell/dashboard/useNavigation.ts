import { useMemo } from 'react';
import type { TenantConfig } from '../../core/config';
import { useSelector } from '../../core/hooks';
import {
  getNavigationBarItems,
  getNavigationItems,
  type MenuTranslate,
  type NavigationItem,
} from '../navigation';
import { useCombinedStore } from '../useCombinedStore';

export interface Navigation {
  /** Every entry of the navigation (`getNavigationItems`). */
  items: NavigationItem[];
  /** The entries of the bar (`getNavigationBarItems`). */
  barItems: NavigationItem[];
}

/** The navigation, built again whenever the tenant configuration or the server menu changes. */
export const useNavigation = (t: MenuTranslate): Navigation => {
  const config = useSelector((state) => state.config) as Partial<TenantConfig>;
  const rows = useCombinedStore((state) => state.menuItems.items);
  return useMemo(
    () => ({
      items: getNavigationItems({ config, rows }),
      barItems: getNavigationBarItems(t, { config, rows }),
    }),
    [config, rows, t],
  );
};
