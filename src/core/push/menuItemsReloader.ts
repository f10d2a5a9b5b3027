/** Reloads the menu items of the preferences store with their own query. */
export type MenuItemsReloader = () => unknown;

let reloader: MenuItemsReloader | undefined;

/** The preferences store registers its `setMenuItems` here; undefined unregisters it. */
export const setMenuItemsReloader = (next: MenuItemsReloader | undefined): void => {
  reloader = next;
};

/** Runs the registered reload; its failure is logged, never raised (without one, nothing happens). */
export const reloadMenuItems = (): void => {
  if (!reloader) return;
  Promise.resolve()
    .then(reloader)
    .catch((error: unknown) => console.warn('Menu items could not be reloaded', error));
};
