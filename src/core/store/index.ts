export { getAppStore } from './appStore';
export { createAppStore, type AppState, type AppStore, type AppStoreOptions } from './createAppStore';
export { StoreProvider, type StoreProviderProps } from './StoreProvider';
export { getStore, setStore, whenStore, type StoreHandle } from './storeAccess';
export { REHYDRATED } from './slices';
