/** The module entries a menu row of kind MENU_ITEM may name. */
export type DemoMenuId =
  | 'home'
  | 'library'
  | 'training'
  | 'highscore'
  | 'articles'
  | 'live2'
  | 'glossary'
  | 'contentCode'
  | 'voucher'
  | 'moodboard'
  | 'profile';

/** One row of the demo tenant's menu, as `filteredMenuItems` serves it. */
export interface DemoMenuItem {
  id: number;
  menu_id: DemoMenuId | null;
  label: string;
  large: boolean;
  icon: string | null;
  sort: number | null;
  related_id: number | null;
  related_type: 'GROUP' | 'STATIC_PAGE' | 'MENU_ITEM';
}

const moduleRow = (id: number, menuId: DemoMenuId, label: string, icon: string, sort: number | null) => ({
  id,
  menu_id: menuId,
  label,
  large: true,
  icon,
  sort,
  related_id: null,
  related_type: 'MENU_ITEM' as const,
});

const pageRow = (id: number, pageId: number, label: string, sort: number | null) => ({
  id,
  menu_id: null,
  label,
  large: false,
  icon: null,
  sort,
  related_id: pageId,
  related_type: 'STATIC_PAGE' as const,
});

/** The id of the menu's group row (the Onboarding topic), which the demo's navigation bar lists. */
export const DEMO_GROUP_ROW_ID = 20;

/** The topic that the group row opens. */
export const DEMO_GROUP_TOPIC_ID = 101;

/**
 * The demo tenant's menu: a row for every module (the moodboard's switch is off, "home" is never
 * shown, the voucher row has no sort value), the Onboarding topic as a group row, and in the small list
 * the privacy page, the community forum (an outside page), the learning portal (a magic link) and the
 * imprint, which is not ENABLED and so never shown.
 */
export const DEMO_MENU_ITEMS: readonly DemoMenuItem[] = [
  moduleRow(1, 'home', 'Home', 'fas fa-home', 1),
  moduleRow(2, 'library', 'Library', 'fas fa-compass', 2),
  moduleRow(3, 'training', 'Duels', 'fas fa-brain', 3),
  moduleRow(4, 'highscore', 'Highscore', 'fas fa-medal', 4),
  moduleRow(5, 'articles', 'News', 'fas fa-newspaper', 5),
  moduleRow(6, 'live2', 'Live', 'fas fa-projector', 6),
  moduleRow(7, 'glossary', 'Glossary', 'fas fa-book-open', 7),
  moduleRow(8, 'contentCode', 'Codes', 'fas fa-barcode-read', 8),
  moduleRow(9, 'voucher', 'Vouchers', 'fas fa-ticket-alt', null),
  moduleRow(10, 'moodboard', 'Moodboard', 'fas fa-smile', 10),
  moduleRow(11, 'profile', 'Profile', 'fas fa-user-circle', 11),
  {
    id: DEMO_GROUP_ROW_ID,
    menu_id: null,
    label: 'Onboarding',
    large: true,
    icon: 'fas fa-graduation-cap',
    sort: 12,
    related_id: DEMO_GROUP_TOPIC_ID,
    related_type: 'GROUP',
  },
  pageRow(30, 3, 'Privacy policy', null),
  pageRow(31, 7, 'Community forum', 2),
  pageRow(32, 8, 'Learning portal', 1),
  pageRow(33, 1, 'Imprint', 3),
];

/** Root fields of the menu. */
export const createMenuItemResolvers = (items: readonly DemoMenuItem[] = DEMO_MENU_ITEMS) => ({
  query: {
    filteredMenuItems: () => items.map((item) => ({ ...item })),
  },
});
