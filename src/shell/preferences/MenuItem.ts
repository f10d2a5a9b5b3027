import type { MenuItemRelatedType } from '../../core/enums';
import type { MenuItemID } from '../navigation/MenuItemID';

/** One row of the server menu. */
export interface MenuItem {
  id: number;
  /** For rows of type MENU_ITEM: the module entry (a server may name one the client does not know). */
  menu_id?: MenuItemID | null;
  label?: string | null;
  /** True: main list of the navigation; false: the short list after it. */
  large?: boolean | null;
  icon?: string | null;
  sort?: number | null;
  /** The related topic or static page. */
  related_id?: number | null;
  related_type?: MenuItemRelatedType | null;
}
