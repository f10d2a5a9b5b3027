import { createMemoryStorage } from '../storage';
import { createAppStore } from '../store';

/** The real action store over an in-memory storage holding the given slices (tests). */
export const createTestAppStore = async (slices: Record<string, unknown> = {}, { online = true } = {}) => {
  const entries = new Map(Object.entries(slices).map(([key, value]) => [`t:${key}`, JSON.stringify(value)]));
  const { storage } = createMemoryStorage(entries);
  const { store, ready } = createAppStore({
    storage,
    prefix: 't:',
    detectNetwork: (callback) => callback({ online }),
    effect: () => new Promise(() => undefined),
  });
  await ready;
  return { store, entries };
};
