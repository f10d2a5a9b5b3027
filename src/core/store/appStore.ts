import { createAppStore, type AppStore } from './createAppStore';
import { registerAppLifecycle } from './registerAppLifecycle';

registerAppLifecycle();

let created: ReturnType<typeof createAppStore> | undefined;

/** The page's one action store, created on first use. */
export const getAppStore = (): AppStore => (created ??= createAppStore()).store;
