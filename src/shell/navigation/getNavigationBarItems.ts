import { getMenuItemLabel } from './getMenuItemLabel';
import { currentNavigationSources, getNavigationItems, type NavigationSources } from './getNavigationItems';
import { getNavigationBarIds } from './getNavigationBarIds';
import { MenuItemID } from './MenuItemID';
import { MODULE_MENU_ITEMS } from './MODULE_MENU_ITEMS';
import { MODULE_MENU_ITEMS_LINKS } from './MODULE_MENU_ITEMS_LINKS';
import type { MenuTranslate } from './MenuTranslate';
import type { NavigationItem } from './NavigationItem';

/** The bar's only entry when none of its ids finds an entry: the profile, inside the dashboard. */
const profileFallback = (t: MenuTranslate | undefined): NavigationItem => {
  const profile = MODULE_MENU_ITEMS(t).find((item) => item.menu_id === MenuItemID.PROFILE);
  return {
    page_reference_id: MenuItemID.PROFILE,
    label: profile?.label ?? getMenuItemLabel(t, MenuItemID.PROFILE),
    icon: profile?.icon ?? 'fas fa-user-circle',
    large: true,
    link: `/dashboard${MODULE_MENU_ITEMS_LINKS[MenuItemID.PROFILE]?.link ?? '/user-profile'}`,
  };
};

/**
 * The entries of the navigation bar: for each bar id in bar order, every navigation entry of that id
 * (an id listed twice adds its entries twice, one that matches nothing adds nothing); the profile
 * entry alone when that leaves the bar empty. Built from the stores at the moment of the call, or from
 * the sources given.
 */
export const getNavigationBarItems = (
  t?: MenuTranslate,
  sources: NavigationSources = currentNavigationSources(),
): NavigationItem[] => {
  const barIds = getNavigationBarIds(sources.config);
  const entries = getNavigationItems(sources);
  const bar = barIds.flatMap((id) => entries.filter((entry) => entry.page_reference_id === id));
  return bar.length > 0 ? bar : [profileFallback(t)];
};
