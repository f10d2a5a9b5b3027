import { createAppStorage, type AppStorage } from './appStorage';

/** Device storage held in memory (tests, benchmarks): the entries stay open to inspection. */
export const createMemoryStorage = (
  entries: Map<string, string> = new Map(),
): { storage: AppStorage; entries: Map<string, string> } => ({
  entries,
  storage: createAppStorage({
    keys: () => Promise.resolve([...entries.keys()]),
    get: (key) => Promise.resolve(entries.get(key) ?? null),
    set: (key, value) => Promise.resolve(void entries.set(key, value)),
    remove: (key) => Promise.resolve(void entries.delete(key)),
    clear: () => Promise.resolve(entries.clear()),
  }),
});
