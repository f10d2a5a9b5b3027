import type { StateStorage } from 'zustand/middleware';
import { getNativeBridge, isNativePlatform } from '../../core/native';
import { appStorage } from '../../core/storage';

/**
 * Where the preferences live: on the phone in the preferences plugin (kept across logouts), on the
 * web in the device storage (cleared at logout). Chosen at each call, so a test's bridge counts.
 */
export const preferencesStorage: StateStorage<Promise<void>> = {
  getItem: (key) => (isNativePlatform() ? getNativeBridge().preferences.get(key) : appStorage.getItem(key)),
  setItem: async (key, value) => {
    if (isNativePlatform()) await getNativeBridge().preferences.set(key, value);
    else await appStorage.setItem(key, value);
  },
  removeItem: async (key) => {
    if (isNativePlatform()) await getNativeBridge().preferences.remove(key);
    else await appStorage.removeItem(key);
  },
};
