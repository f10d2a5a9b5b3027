import type { MenuItemRelatedType } from '../../core/enums';

/** One row of the server menu. */
export interface MenuItem {
  id: number;
  /** For rows of type MENU_ITEM: the built-in module entry. */
  menu_id?: number | null;
  label?: string | null;
  /** True: main list of the navigation; false: the short list after it. */
  large?: boolean | null;
  icon?: string | null;
  sort?: number | null;
  /** The related topic or static page. */
  related_id?: number | null;
  related_type?: MenuItemRelatedType | null;
}
