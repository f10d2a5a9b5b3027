import type { TenantConfig } from '../../core/config';
import { StaticPageType } from '../../core/enums';
import { getStore } from '../../core/store';
import type { MenuItem } from '../preferences/MenuItem';
import { useCombinedStore } from '../useCombinedStore';
import {
  FEEDBACK_MENU_ITEM,
  LOGOUT_BUTTON,
  SETTINGS_MENU_ITEM,
  SYNCHRONIZE_CONTENT_MENU_ITEM,
} from './clientMenuItems';
import { getNavigationBarIds } from './getNavigationBarIds';
import type { NavigationItem } from './NavigationItem';
import { resolveMenuItems } from './resolveMenuItems';

/** What the navigation is built from: the tenant configuration and the server menu's rows. */
export interface NavigationSources {
  config: Partial<TenantConfig>;
  rows: readonly MenuItem[];
}

/** The tenant configuration as the action store holds it now. */
export const currentTenantConfig = (): Partial<TenantConfig> =>
  (getStore()?.getState() as { config?: Partial<TenantConfig> } | undefined)?.config ?? {};

/** The configuration and the menu rows that the stores hold at the moment of the call. */
export const currentNavigationSources = (): NavigationSources => ({
  config: currentTenantConfig(),
  rows: useCombinedStore.getState().menuItems.items,
});

/**
 * Every entry of the navigation in order, from the configuration and the menu rows the stores hold at
 * the moment of the call (or those given): the main rows, settings, synchronisation, the error report (unless the tenant
 * hides it), the small rows and logout. An entry that the bar shows links into the dashboard: its route
 * gains "/dashboard" in front (an external page keeps its outside address).
 */
export const getNavigationItems = (
  { config, rows }: NavigationSources = currentNavigationSources(),
): NavigationItem[] => {
  const barIds = getNavigationBarIds(config);
  const entries = [
    ...resolveMenuItems(
      rows.filter((row) => row.large === true),
      config,
    ),
    SETTINGS_MENU_ITEM,
    SYNCHRONIZE_CONTENT_MENU_ITEM,
    ...(config.hide_feedback_in_app === true ? [] : [FEEDBACK_MENU_ITEM]),
    ...resolveMenuItems(
      rows.filter((row) => row.large !== true),
      config,
    ),
    LOGOUT_BUTTON,
  ];
  return entries.map((entry) =>
    barIds.includes(entry.page_reference_id) && entry.type !== StaticPageType.LINK_EXTERNAL && entry.link
      ? { ...entry, link: `/dashboard${entry.link}` }
      : entry,
  );
};
