import { gqlRequest } from '../../core/graphql';
import { getMenuItems } from '../getMenuItems';
import type { MenuItem } from './MenuItem';
import type { SliceSetter } from './SliceSetter';

export interface MenuItemsSlice {
  items: MenuItem[];
  /**
   * Loads the menu; a failed request rejects and leaves `items` as they were. A failure that the
   * server answered carries its HTTP status in `statusCode`, as the outbox's failures do.
   */
  setMenuItems: () => Promise<void>;
}

/** The HTTP status of a request client's failure (its `response.status`), when the server answered. */
const httpStatusOf = (error: unknown): unknown =>
  (error as { response?: { status?: unknown } } | null | undefined)?.response?.status;

export const createMenuItemsSlice = (set: SliceSetter): MenuItemsSlice => ({
  items: [],
  setMenuItems: async () => {
    let reply: { menuItems?: MenuItem[] | null };
    try {
      reply = await gqlRequest<{ menuItems?: MenuItem[] | null }>(getMenuItems);
    } catch (error) {
      const status = httpStatusOf(error);
      if (typeof status === 'number' && typeof error === 'object' && error !== null) {
        Object.assign(error, { statusCode: status });
      }
      throw error;
    }
    const items = Array.isArray(reply.menuItems) ? reply.menuItems : [];
    set((state) => {
      state.menuItems.items = items;
    });
  },
});
