/** The ids of the module entries of the navigation, as the server menu's `menu_id` names them. */
export const MenuItemID = {
  HOME: 'home',
  GLOSSARY: 'glossary',
  LIBRARY: 'library',
  HIGHSCORE: 'highscore',
  LIVE2: 'live2',
  TRAINING: 'training',
  CONTENT_CODE: 'contentCode',
  ARTICLES: 'articles',
  VOUCHER: 'voucher',
  MOODBOARD: 'moodboard',
  PROFILE: 'profile',
} as const;
export type MenuItemID = (typeof MenuItemID)[keyof typeof MenuItemID];
