import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import { immer } from 'zustand/middleware/immer';
// Straight from its file: the push entry would pull in the listeners that load on demand.
import { setMenuItemsReloader } from '../core/push/menuItemsReloader';
import type { CombinedState } from './preferences/CombinedState';
import { createA11ySlice } from './preferences/createA11ySlice';
import { createMenuItemsSlice } from './preferences/createMenuItemsSlice';
import { createTrackingSlice, isTrackerCommand } from './preferences/createTrackingSlice';
import { mergeStoredState } from './preferences/mergeStoredState';
import { preferencesStorage } from './preferences/preferencesStorage';
import type { SliceSetter } from './preferences/SliceSetter';

export type { CombinedState } from './preferences/CombinedState';
export type { A11ySlice } from './preferences/createA11ySlice';
export type { TrackingSlice } from './preferences/createTrackingSlice';
export type { MenuItemsSlice } from './preferences/createMenuItemsSlice';
export type { MenuItem } from './preferences/MenuItem';

/** The storage key of the preferences; one for every team of a multi-client build. */
export const COMBINED_STORE_KEY = 'quor-preferences:appState';

/** The version of the stored form. */
export const COMBINED_STORE_VERSION = 0;

/** The stored form: every data field of every slice, operations left out. */
const dataOnly = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(dataOnly);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, item]) => typeof item !== 'function')
      .map(([key, item]) => [key, dataOnly(item)]),
  );
};

/**
 * The restored state: stored data merged into the fresh state. The restore flag is never taken from
 * storage: it turns true only once the merged state has been written back.
 */
const merge = (stored: unknown, fresh: CombinedState): CombinedState => {
  const merged = mergeStoredState(stored, fresh);
  const buffer = merged.tracking.buffer.filter(isTrackerCommand);
  return { ...merged, _hasHydrated: fresh._hasHydrated, tracking: { ...merged.tracking, buffer } };
};

const storedForm = createJSONStorage<CombinedState>(() => preferencesStorage);

/**
 * The store's own writes: a device storage that refuses one (its quota is full) leaves the
 * preferences in memory for this run; the refusal is noted on the console, never thrown at the store.
 */
const keptWrites: typeof storedForm = storedForm && {
  ...storedForm,
  setItem: async (name, value) => {
    try {
      await storedForm.setItem(name, value);
    } catch (error) {
      console.warn('Preferences could not be stored on this device', error);
    }
  },
};

/** The end of the restore running now (the restore at creation, or the latest `persist.rehydrate`). */
let restoreDone: Promise<void> = Promise.resolve();

/**
 * The last step of a restore: the restored (or fresh) state is written back to storage at once, and
 * only then is the store reported hydrated. A failed write still reports it: start-up never waits.
 */
const finishRestore = async (): Promise<void> => {
  try {
    await storedForm?.setItem(COMBINED_STORE_KEY, {
      state: dataOnly(useCombinedStore.getState()) as CombinedState,
      version: COMBINED_STORE_VERSION,
    });
  } catch (error) {
    console.warn('Restored preferences could not be written back', error);
  }
  useCombinedStore.getState().setHasHydrated(true);
};

/** The persisted preferences store: menu items, the screen-reader announcement and tracking. */
export const useCombinedStore = create<CombinedState>()(
  persist(
    immer((set) => {
      // Operations return nothing: the pending write to storage is not the caller's business.
      const edit: SliceSetter = (recipe) => {
        set(recipe);
      };
      return {
        a11y: createA11ySlice(edit),
        tracking: createTrackingSlice(edit),
        menuItems: createMenuItemsSlice(edit),
        _hasHydrated: false,
        setHasHydrated: (hydrated) =>
          edit((state) => {
            state._hasHydrated = hydrated;
          }),
      };
    }),
    {
      name: COMBINED_STORE_KEY,
      version: COMBINED_STORE_VERSION,
      storage: keptWrites,
      partialize: (state) => dataOnly(state) as CombinedState,
      migrate: (stored, version) => {
        console.log(`Preferences stored in version ${version}: kept as they are`);
        return stored as CombinedState;
      },
      merge,
      onRehydrateStorage: () => (_state, error) => {
        // Unreadable preferences leave the fresh state in place: start-up never waits for them.
        if (error) console.warn('Stored preferences could not be read, starting fresh', error);
        restoreDone = finishRestore();
      },
    },
  ),
);

// A restore that is asked for settles once the store reports itself hydrated.
const rehydrate = useCombinedStore.persist.rehydrate;
useCombinedStore.persist.rehydrate = async () => {
  await rehydrate();
  await restoreDone;
};

setMenuItemsReloader(() => useCombinedStore.getState().menuItems.setMenuItems());
