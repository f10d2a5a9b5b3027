import { MenuItemRelatedType } from '../../core/enums';
import { getMenuItemLabel } from './getMenuItemLabel';
import { MenuItemID } from './MenuItemID';
import type { MenuTranslate } from './MenuTranslate';

/** One module entry as the client knows it, in the form of a server menu row. */
export interface ModuleMenuItem {
  menu_id: MenuItemID;
  icon: string;
  large: true;
  label: string;
  related_type: typeof MenuItemRelatedType.MENU_ITEM;
}

const ICONS: readonly (readonly [MenuItemID, string])[] = [
  [MenuItemID.LIBRARY, 'fas fa-compass'],
  [MenuItemID.HIGHSCORE, 'fas fa-medal'],
  [MenuItemID.TRAINING, 'fas fa-brain'],
  [MenuItemID.ARTICLES, 'fas fa-newspaper'],
  [MenuItemID.LIVE2, 'fas fa-projector'],
  [MenuItemID.GLOSSARY, 'fas fa-book-open'],
  [MenuItemID.CONTENT_CODE, 'fas fa-barcode-read'],
  [MenuItemID.VOUCHER, 'fas fa-ticket-alt'],
  [MenuItemID.MOODBOARD, 'fas fa-smile'],
  [MenuItemID.PROFILE, 'fas fa-user-circle'],
];

/**
 * The module entries with their icons, in the navigation's order; each labelled by `getMenuItemLabel`
 * (untranslated without a translate function). "home" has no entry here.
 */
export const MODULE_MENU_ITEMS = (t?: MenuTranslate): ModuleMenuItem[] =>
  ICONS.map(([menuId, icon]) => ({
    menu_id: menuId,
    icon,
    large: true,
    label: getMenuItemLabel(t, menuId),
    related_type: MenuItemRelatedType.MENU_ITEM,
  }));
