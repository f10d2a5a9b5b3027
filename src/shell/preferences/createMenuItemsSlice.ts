import { gqlRequest } from '../../core/graphql';
import { getMenuItems } from '../getMenuItems';
import type { MenuItem } from './MenuItem';
import type { SliceSetter } from './SliceSetter';

export interface MenuItemsSlice {
  items: MenuItem[];
  /** Loads the menu; a failed request rejects and leaves `items` as they were. */
  setMenuItems: () => Promise<void>;
}

export const createMenuItemsSlice = (set: SliceSetter): MenuItemsSlice => ({
  items: [],
  setMenuItems: async () => {
    const reply = await gqlRequest<{ menuItems?: MenuItem[] | null }>(getMenuItems);
    const items = Array.isArray(reply.menuItems) ? reply.menuItems : [];
    set((state) => {
      state.menuItems.items = items;
    });
  },
});
