import type debug from 'debug';
import { BUILD_ENV, type EndpointKey } from '../env';
import type { PageGlobals } from '../pageGlobals';

type Storage = Pick<globalThis.Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** Endpoints were once stored under the earlier build prefix. */
export const legacyEndpointKey = (key: EndpointKey): string => key.replace(/^VITE/, 'REACT_APP');

const read = (storage: Storage, key: string): string | null => {
  try {
    return storage.getItem(key);
  } catch {
    return null;
  }
};

const hasPageValue = (globals: PageGlobals, key: EndpointKey): boolean => {
  const value = globals[key];
  return value !== undefined && value !== null && value !== '';
};

/**
 * Main page: a value stored on the device beats the page's own value, which beats the build
 * default. Legacy keys are moved to the new names once and removed.
 */
export const resolveMainEndpoints = (
  keys: readonly EndpointKey[],
  globals: PageGlobals,
  storage: Storage,
  log: debug.Debugger,
): void => {
  for (const key of keys) {
    const legacyKey = legacyEndpointKey(key);
    const current = read(storage, key);
    const legacy = read(storage, legacyKey);
    const stored = current || legacy || '';
    if (legacy !== null) {
      storage.removeItem(legacyKey);
      if (stored) storage.setItem(key, stored);
    }
    const value = stored || BUILD_ENV[key];
    if (stored || (value && !hasPageValue(globals, key))) {
      globals[key] = value;
      log('%s = %s (%s)', key, value, stored ? 'localStorage' : 'env');
    }
  }
};

/**
 * Projector and multi-client pages: the stored value, else the build default, fills a global
 * that is still unset; a global that is set is never replaced.
 */
export const resolvePresetEndpoints = (
  keys: readonly EndpointKey[],
  globals: PageGlobals,
  storage: Storage,
  log: debug.Debugger,
): void => {
  for (const key of keys) {
    const stored = read(storage, key);
    const value = stored || BUILD_ENV[key];
    if (value && !hasPageValue(globals, key)) {
      globals[key] = value;
      log('%s = %s (%s)', key, value, stored ? 'localStorage' : 'env');
    }
  }
};
