import { Avatar } from '../../accounts/avatar';
import { ModuleMode, type StaticPageRecord, type TenantConfig } from '../../core/config';
import { MenuItemRelatedType, StaticPageStatus, StaticPageType } from '../../core/enums';
import type { MenuItem } from '../preferences/MenuItem';
import { decodePercentEscapes } from './decodePercentEscapes';
import { getNavigationBarIds } from './getNavigationBarIds';
import { MenuItemID } from './MenuItemID';
import { MODULE_MENU_ITEM_STATE } from './MODULE_MENU_ITEM_STATE';
import { MODULE_MENU_ITEMS_LINKS } from './MODULE_MENU_ITEMS_LINKS';
import type { NavigationItem } from './NavigationItem';
import { sortMenuEntries } from './sortMenuEntries';

const baseEntry = (row: MenuItem): NavigationItem => ({
  page_reference_id: String(row.id),
  icon: row.icon,
  label: row.label,
  large: row.large,
  sort: row.sort,
});

const staticPageEntry = (row: MenuItem, pages: readonly StaticPageRecord[]): NavigationItem | undefined => {
  const page = pages.find((candidate) => candidate.id === Number(row.related_id));
  if (!page || page.status !== StaticPageStatus.ENABLED) return undefined;
  const link =
    page.type === StaticPageType.LINK_EXTERNAL
      ? decodePercentEscapes(page.content ?? '')
      : `/pages/${String(row.related_id)}`;
  return { ...baseEntry(row), type: page.type, isMagicLink: Boolean(page.magic_link), link };
};

const moduleEntry = (
  row: MenuItem,
  states: Partial<Record<string, unknown>>,
  barIds: readonly string[],
): NavigationItem | undefined => {
  const id = row.menu_id === null || row.menu_id === undefined ? '' : String(row.menu_id);
  const target = Object.hasOwn(MODULE_MENU_ITEMS_LINKS, id) ? MODULE_MENU_ITEMS_LINKS[id] : undefined;
  if (!target) return undefined;
  const isProfile = id === MenuItemID.PROFILE;
  if (isProfile && !barIds.includes(MenuItemID.PROFILE)) return undefined;
  // Only the exact "ON" counts: an absent switch, "OFF" and a page's "hidden" all leave the entry out.
  const state = isProfile ? ModuleMode.ON : states[id];
  if (state !== ModuleMode.ON) return undefined;
  return {
    ...baseEntry(row),
    ...(isProfile ? { icon: <Avatar size="small" /> } : {}),
    page_reference_id: id,
    link: target.link,
    ...(target.dataTestId ? { dataTestId: target.dataTestId } : {}),
  };
};

/**
 * The navigation entries of server menu rows in this configuration, in menu order (see
 * `sortMenuEntries`). Group rows link to their topic; static-page rows to their page, or to the
 * page's own address for an external page, and only while the page is ENABLED; module rows to the
 * module's route while its switch is "ON" (the profile row while the bar lists it). A row of a module
 * without a route ("home") and of a page that is missing or not ENABLED is left out.
 */
export const resolveMenuItems = (
  rows: readonly MenuItem[],
  config: Partial<TenantConfig> | undefined,
): NavigationItem[] => {
  const pages = Array.isArray(config?._pages) ? config._pages : [];
  const states = MODULE_MENU_ITEM_STATE(config);
  const barIds = getNavigationBarIds(config);
  const entries = rows.flatMap((row): NavigationItem[] => {
    let entry: NavigationItem | undefined;
    switch (row.related_type) {
      case MenuItemRelatedType.GROUP:
        entry = { ...baseEntry(row), link: `/library/topic/${String(row.related_id)}` };
        break;
      case MenuItemRelatedType.STATIC_PAGE:
        entry = staticPageEntry(row, pages);
        break;
      case MenuItemRelatedType.MENU_ITEM:
        entry = moduleEntry(row, states, barIds);
        break;
      default:
        entry = baseEntry(row);
    }
    return entry ? [entry] : [];
  });
  return sortMenuEntries(entries);
};
