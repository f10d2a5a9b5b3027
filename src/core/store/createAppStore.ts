import { configureStore, Tuple, type Reducer } from '@reduxjs/toolkit';
import { authModule, type AuthState } from '../auth/authModule';
import { configModule, type TenantConfig } from '../config';
import { detectNetwork as detectNetworkDefault } from '../network';
import { QUERY_CACHE_KEY } from '../graphql/QUERY_CACHE_KEY';
import {
  createBrowserOutboxPeers,
  createOutbox,
  createOutboxJournal,
  OUTBOX_ENTRY_KEY_PREFIX,
  PERSIST_REHYDRATE,
  type OfflineAction,
  type OfflineState,
  type OutboxJournal,
  type OutboxOptions,
  type OutboxPeers,
} from '../offline';
import { SET_USER_PASSWORD } from '../offlineActions';
import { appStorage, createStorageWriter, getStorageKeyPrefix, type AppStorage } from '../storage';
import { toastModule, toastPersistTransform, type ToastState } from '../toast';
import { automationLogMiddleware } from './automationLogMiddleware';
import { createPersistence, type PersistTransform } from './createPersistence';
import { createRestoredStateCheckMiddleware } from './createRestoredStateCheckMiddleware';
import { createRootReducer, type RootState, type SliceModule } from './createRootReducer';
import { givenUpWriteToast } from './givenUpWriteToast';
import { knownQueuedActionTypes } from './knownQueuedActionTypes';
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
import { storageFailureToast } from './storageFailureToast';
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
  /** The other tabs that share the outbox; the browser's tabs of this storage prefix by default. */
  peers?: OutboxPeers;
  /** Milliseconds before a write that the device storage refused is tried again. */
  storageRetryDelay?: number;
  /**
   * Called when another tab signed another user in than this page holds. By default the page stops
   * sending and storing and reloads at "/", where it starts as the device's new user.
   */
  onOtherUser?: () => void;
}

/** A queued password change stays in memory in its own tab (never stored, never handed on). */
const keepInMemory = (action: OfflineAction) => action.type === SET_USER_PASSWORD;

const INITIAL_STATES = Object.fromEntries(
  SLICE_MODULES.map(({ reducerKey, initialState }) => [reducerKey, initialState]),
);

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

interface Wiring {
  journal: OutboxJournal;
  peers: OutboxPeers;
  /** Dispatches into the store once it exists. */
  dispatch: (action: { type: string }) => void;
  onOtherUser: () => void;
}

/** The user signed in according to a state (a restored one too). */
const signedInUser = (state: unknown) => (state as Partial<AppState> | undefined)?.auth?.userId ?? null;

const buildStore = (options: AppStoreOptions, { journal, peers, dispatch, onOtherUser }: Wiring) => {
  const outbox = createOutbox({
    detectNetwork: options.detectNetwork ?? detectNetworkDefault,
    effect: options.effect,
    discard: shouldDiscardAction,
    retryDelay: options.retryDelay,
    journal,
    peers,
    keepInMemory,
    onGiveUp: () => dispatch(givenUpWriteToast()),
    currentUser: signedInUser,
    onOtherUser,
  });
  const store = configureStore({
    reducer: outbox.enhanceReducer(createRootReducer(SLICE_MODULES)) as unknown as Reducer<AppState>,
    middleware: () =>
      new Tuple(
        storedActionFilterMiddleware,
        automationLogMiddleware,
        outbox.middleware,
        createMigrationMiddleware(),
        createRestoredStateCheckMiddleware({
          initialStates: { ...INITIAL_STATES, offline: outbox.initialState },
          queuedTypes: knownQueuedActionTypes,
        }),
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
 * settles once "REHYDRATED" has been reduced. Every write to the device storage goes through one
 * writer: when the storage refuses writes, the state and the queue stay in memory, are written again
 * once it takes them, and the user is told once.
 */
export const createAppStore = (options: AppStoreOptions = {}) => {
  const storage = options.storage ?? appStorage;
  const prefix = options.prefix ?? getStorageKeyPrefix();
  let dispatch: Wiring['dispatch'] = () => undefined;
  const writer = createStorageWriter(storage, {
    retryDelay: options.storageRetryDelay,
    onFailingChange: (failing, error) => {
      if (!failing) return;
      console.error('The device storage refuses writes; they are kept and tried again', error);
      dispatch(storageFailureToast());
    },
  });
  const journal = createOutboxJournal({ storage, writer, prefix });
  const peers = options.peers ?? createBrowserOutboxPeers(prefix);
  let detachPersistence: () => void = () => undefined;
  // The page holds the previous user's state and screens: it writes nothing more and starts afresh.
  const reloadAsDeviceUser = () => {
    outbox.stop();
    detachPersistence();
    void writer
      .flush()
      .catch(() => undefined)
      .then(() => window.location.assign('/'));
  };
  const { store, outbox } = buildStore(options, {
    journal,
    peers,
    dispatch: (action) => dispatch(action),
    onOtherUser: () => (options.onOtherUser ?? reloadAsDeviceUser)(),
  });
  dispatch = (action) => store.dispatch(action);
  const persistence = createPersistence({
    storage,
    prefix,
    skip: NOT_PERSISTED,
    transforms: TRANSFORMS,
    writer,
    storedElsewhere: (key) => key.startsWith(OUTBOX_ENTRY_KEY_PREFIX),
  });

  setStore(store);
  window.appStore = store;
  window.s = () => store.getState();
  window.__clear = () => storage.clear();

  const ready = persistence
    .restore()
    .catch((error: unknown): RootState => {
      console.error('Saved data could not be read; starting afresh', error);
      return {};
    })
    .then(async ({ offline: stored, ...restored }) => {
      const offline = await outbox.restore(stored).catch((error: unknown) => {
        console.error('The stored offline queue could not be read', error);
        return stored;
      });
      return offline === undefined ? restored : { ...restored, offline };
    })
    .then((restored) => {
      store.dispatch({ type: PERSIST_REHYDRATE, payload: restored });
      store.dispatch({ type: REHYDRATED });
      detachPersistence = persistence.attach(store);
      outbox.start(store);
    });

  return { store, ready, persistence, outbox };
};
