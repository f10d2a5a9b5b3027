export { ClientMenuItemID } from './ClientMenuItemID';
export {
  FEEDBACK_MENU_ITEM,
  LOGOUT_BUTTON,
  SETTINGS_MENU_ITEM,
  SYNCHRONIZE_CONTENT_MENU_ITEM,
} from './clientMenuItems';
export { decodePercentEscapes } from './decodePercentEscapes';
export { DEFAULT_NAVBAR_ITEMS } from './DEFAULT_NAVBAR_ITEMS';
export { DEPRECATED_ICON_CLASS, FALLBACK_ICON_CLASS } from './DEPRECATED_ICON_CLASS';
export { getCurrentPageIndex } from './getCurrentPageIndex';
export { getMenuItemAriaDescription } from './getMenuItemAriaDescription';
export { getMenuItemLabel } from './getMenuItemLabel';
export { getNavigationBarIds } from './getNavigationBarIds';
export { getNavigationBarItems } from './getNavigationBarItems';
export {
  currentNavigationSources,
  currentTenantConfig,
  getNavigationItems,
  type NavigationSources,
} from './getNavigationItems';
export { getStaticPageAriaDescription } from './getStaticPageAriaDescription';
export { isExternalLink } from './isExternalLink';
export { isPathWithin } from './isPathWithin';
export { dashboardTopicOf, isDashboardArticlePath, isLibraryTabPath, topicLinkOf } from './libraryPaths';
export { MenuItemID } from './MenuItemID';
export type { MenuTranslate } from './MenuTranslate';
export { MODULE_MENU_ITEM_STATE } from './MODULE_MENU_ITEM_STATE';
export { MODULE_MENU_ITEMS, type ModuleMenuItem } from './MODULE_MENU_ITEMS';
export { MODULE_MENU_ITEMS_LINKS, type ModuleMenuItemLink } from './MODULE_MENU_ITEMS_LINKS';
export type { NavigationItem } from './NavigationItem';
export { resolveMenuItems } from './resolveMenuItems';
export { sortMenuEntries } from './sortMenuEntries';
