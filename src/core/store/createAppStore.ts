import { configureStore, Tuple, type Reducer } from '@reduxjs/toolkit';
import { authModule, type AuthState } from '../auth/authModule';
import { configModule, type TenantConfig } from '../config';
import { detectNetwork as detectNetworkDefault } from '../network';
import { QUERY_CACHE_KEY } from '../graphql/queryCachePersister';
import { createOutbox, PERSIST_REHYDRATE, type OfflineState, type OutboxOptions } from '../offline';
import { appStorage, getStorageKeyPrefix, type AppStorage } from '../storage';
import { toastModule, toastPersistTransform, type ToastState } from '../toast';
import { automationLogMiddleware } from './automationLogMiddleware';
import { createPersistence, type PersistTransform } from './createPersistence';
import { createRootReducer, type SliceModule } from './createRootReducer';
import { createMigrationMiddleware } from './migrations';
import { offlinePersistTransform } from './offlinePersistTransform';
import {
  appModule,
  assessmentModule,
  duelModule,
  persistModule,
  REHYDRATED,
  sessionsModule,
  statusModule,
  userModule,
  userPersistTransform,
  type AppState as AppSliceState,
  type AssessmentState,
  type DuelSliceState,
  type PersistState,
  type SessionsState,
  type StatusState,
  type UserState,
} from './slices';
import { shouldDiscardAction } from './shouldDiscardAction';
import { setStore } from './storeAccess';
import { storedActionFilterMiddleware } from './storedActionFilterMiddleware';

/** Slices in the order the root reduction visits them; the outbox adds `offline` after them. */
const SLICE_MODULES = [
  appModule,
  persistModule,
  assessmentModule,
  authModule,
  configModule,
  duelModule,
  sessionsModule,
  toastModule,
  userModule,
  statusModule,
] as unknown as readonly SliceModule[];

/** Never written: the restore flag, a key of earlier versions, and the query cache's own entry. */
const NOT_PERSISTED = ['persist', 'dynamicNotifications', QUERY_CACHE_KEY];

const TRANSFORMS = [
  toastPersistTransform,
  userPersistTransform,
  offlinePersistTransform,
] as unknown as PersistTransform[];

export interface AppStoreOptions {
  storage?: AppStorage;
  prefix?: string;
  detectNetwork?: OutboxOptions['detectNetwork'];
  effect?: OutboxOptions['effect'];
  retryDelay?: OutboxOptions['retryDelay'];
}

/** The whole state tree, by reducer key. */
// A type rather than an interface, so that it fits where any record of slices is expected.
export type AppState = {
  app: AppSliceState;
  persist: PersistState;
  assessment: AssessmentState;
  auth: AuthState;
  config: TenantConfig;
  duel: DuelSliceState;
  sessions: SessionsState;
  toast: ToastState;
  user: UserState;
  status: StatusState;
  offline: OfflineState;
};

const buildStore = (options: AppStoreOptions) => {
  const outbox = createOutbox({
    detectNetwork: options.detectNetwork ?? detectNetworkDefault,
    effect: options.effect,
    discard: shouldDiscardAction,
    retryDelay: options.retryDelay,
  });
  const store = configureStore({
    reducer: outbox.enhanceReducer(createRootReducer(SLICE_MODULES)) as unknown as Reducer<AppState>,
    middleware: () =>
      new Tuple(
        storedActionFilterMiddleware,
        automationLogMiddleware,
        outbox.middleware,
        createMigrationMiddleware(),
      ),
    devTools: true,
  });
  return { store, outbox };
};

export type AppStore = ReturnType<typeof buildStore>['store'];

declare global {
  interface Window {
    s?: () => AppState;
    __clear?: () => Promise<true>;
  }
}

/**
 * Creates the action store, restores its persisted state and then starts the outbox. `ready`
 * settles once "REHYDRATED" has been reduced.
 */
export const createAppStore = (options: AppStoreOptions = {}) => {
  const storage = options.storage ?? appStorage;
  const { store, outbox } = buildStore(options);
  const persistence = createPersistence({
    storage,
    prefix: options.prefix ?? getStorageKeyPrefix(),
    skip: NOT_PERSISTED,
    transforms: TRANSFORMS,
  });

  setStore(store);
  window.appStore = store;
  window.s = () => store.getState();
  window.__clear = () => storage.clear();

  const ready = persistence
    .restore()
    .catch((error: unknown) => {
      console.error('Saved data could not be read; starting afresh', error);
      return {};
    })
    .then((restored) => {
      store.dispatch({ type: PERSIST_REHYDRATE, payload: restored });
      store.dispatch({ type: REHYDRATED });
      persistence.attach(store);
      outbox.start(store);
    });

  return { store, ready, persistence };
};
