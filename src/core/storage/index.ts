export { appStorage, createAppStorage, type AppStorage } from './appStorage';
export { getStorageKeyPrefix } from './getStorageKeyPrefix';
export { createMemoryStorage } from './createMemoryStorage';
export {
  createStorageWriter,
  STORAGE_RETRY_DELAY,
  type StorageWriter,
  type StorageWriterOptions,
} from './createStorageWriter';
export { KEPT_STORAGE_KEYS } from './KEPT_STORAGE_KEYS';
export { clearLocalStorage } from './clearLocalStorage';
