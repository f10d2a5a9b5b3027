import type { A11ySlice } from './createA11ySlice';
import type { MenuItemsSlice } from './createMenuItemsSlice';
import type { TrackingSlice } from './createTrackingSlice';

/** The preferences store: one record of slices, each with its data and operations. */
export interface CombinedState {
  a11y: A11ySlice;
  tracking: TrackingSlice;
  menuItems: MenuItemsSlice;
  /** True once the stored state has been restored. */
  _hasHydrated: boolean;
  setHasHydrated: (hydrated: boolean) => void;
}
