/** One row of the demo tenant's menu, as `filteredMenuItems` serves it. */
export interface DemoMenuItem {
  id: number;
  menu_id: number | null;
  label: string;
  large: boolean;
  icon: string;
  sort: number;
  related_id: number | null;
  related_type: 'GROUP' | 'STATIC_PAGE' | 'MENU_ITEM';
}

/** The demo tenant's menu: the built-in module entries and one static page. */
export const DEMO_MENU_ITEMS: readonly DemoMenuItem[] = [
  {
    id: 1,
    menu_id: 1,
    label: 'Home',
    large: true,
    icon: 'fa fa-home',
    sort: 1,
    related_id: null,
    related_type: 'MENU_ITEM',
  },
  {
    id: 2,
    menu_id: 2,
    label: 'Library',
    large: true,
    icon: 'fa fa-book',
    sort: 2,
    related_id: null,
    related_type: 'MENU_ITEM',
  },
  {
    id: 3,
    menu_id: 3,
    label: 'Duels',
    large: true,
    icon: 'fa fa-bolt',
    sort: 3,
    related_id: null,
    related_type: 'MENU_ITEM',
  },
  {
    id: 4,
    menu_id: null,
    label: 'Imprint',
    large: false,
    icon: 'fa fa-info',
    sort: 4,
    related_id: 1,
    related_type: 'STATIC_PAGE',
  },
];

/** Root fields of the menu. */
export const createMenuItemResolvers = (items: readonly DemoMenuItem[] = DEMO_MENU_ITEMS) => ({
  query: {
    filteredMenuItems: () => items.map((item) => ({ ...item })),
  },
});
