import { MenuItemID } from './MenuItemID';

export interface ModuleMenuItemLink {
  link: string;
  dataTestId?: string;
}

/** The route and test id of each module entry; "home" has none, so a row for it is never shown. */
export const MODULE_MENU_ITEMS_LINKS: Readonly<Partial<Record<string, ModuleMenuItemLink>>> = {
  [MenuItemID.LIBRARY]: { link: '/library', dataTestId: 'library-menu-button' },
  [MenuItemID.HIGHSCORE]: { link: '/highscore' },
  [MenuItemID.TRAINING]: { link: '/duel', dataTestId: 'training-menu-button' },
  [MenuItemID.ARTICLES]: { link: '/articles' },
  [MenuItemID.LIVE2]: { link: '/live2' },
  [MenuItemID.GLOSSARY]: { link: '/glossary' },
  [MenuItemID.CONTENT_CODE]: { link: '/contentCode' },
  [MenuItemID.VOUCHER]: { link: '/vouchers' },
  [MenuItemID.MOODBOARD]: { link: '/moodboard' },
  [MenuItemID.PROFILE]: { link: '/user-profile' },
};
