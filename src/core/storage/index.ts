export { appStorage, createAppStorage, type AppStorage } from './appStorage';
export { getStorageKeyPrefix } from './getStorageKeyPrefix';
export { createMemoryStorage } from './createMemoryStorage';
export {
  createStorageWriter,
  STORAGE_RETRY_DELAY,
  type StorageWriter,
  type StorageWriterOptions,
} from './createStorageWriter';
