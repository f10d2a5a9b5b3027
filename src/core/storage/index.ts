export { appStorage, createAppStorage, type AppStorage } from './appStorage';
export { getStorageKeyPrefix } from './getStorageKeyPrefix';
export { createMemoryStorage } from './createMemoryStorage';
