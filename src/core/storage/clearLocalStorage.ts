import { KEPT_STORAGE_KEYS } from './KEPT_STORAGE_KEYS';

/** Removes every entry of the web view's local storage but the device settings that outlive a logout. */
export const clearLocalStorage = (): void => {
  for (const key of Object.keys(localStorage)) {
    if (!KEPT_STORAGE_KEYS.has(key)) localStorage.removeItem(key);
  }
};
