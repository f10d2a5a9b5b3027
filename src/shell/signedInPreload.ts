import { isModuleOn } from '../core/config';
import { likelyFirstScreen } from '../core/firstScreen';
import { isAuthExpired } from '../core/offline';
import { downloadDuelInfo, downloadUserData } from '../core/offlineActions';
import type { AppState } from '../core/store';
import { useCombinedStore } from './useCombinedStore';

/** One load of what the signed-in screens need: the user's data, the menu and, with duels on, the duels. */
export interface SignedInLoads {
  /** Settles when every part has answered, each part's outcome in order. */
  all: Promise<PromiseSettledResult<unknown>[]>;
  /** The menu's own load: resolved once the menu has answered with rows or without. */
  menu: Promise<void>;
}

interface PreloadStore {
  getState(): AppState;
  dispatch(action: unknown): unknown;
}

/** An early load is handed to the gate only this soon after it started. */
export const EARLY_LOAD_CLAIM_MS = 10_000;

/** Starts the loads of the signed-in screens, all at once. */
export const startSignedInLoads = (store: PreloadStore): SignedInLoads => {
  const state = store.getState();
  const user = Promise.resolve(store.dispatch(downloadUserData()));
  const menu = useCombinedStore.getState().menuItems.setMenuItems();
  const all = Promise.allSettled([
    user,
    menu,
    isModuleOn(state.config.module_duel) ? Promise.resolve(store.dispatch(downloadDuelInfo())) : undefined,
  ]);
  return { all, menu };
};

let early:
  { loads: SignedInLoads; userId: AppState['auth']['userId'] | undefined; startedAt: number } | undefined;

/**
 * Starts the loads of the signed-in screens before their gate has mounted, for a learner who comes
 * back signed in: the store restored says so, with a configuration, online, an account that has not
 * expired and the server's session mark on the page. Does nothing otherwise, or while an earlier
 * load waits to be taken.
 */
export const startEarlySignedInLoads = (store: PreloadStore): void => {
  const state = store.getState() as Partial<AppState>;
  const { auth, config, offline } = state;
  if (early || !auth?.isLoggedIn || !offline?.online) return;
  if (config?._loaded === undefined || config._loaded === null) return;
  if (isAuthExpired(auth.isLoggedIn, auth.expiresAt) || likelyFirstScreen() !== 'signedIn') return;
  const loads = startSignedInLoads(store);
  // Whoever takes the load handles its failures; one that nobody takes is dropped quietly.
  loads.all.catch(() => undefined);
  loads.menu.catch(() => undefined);
  early = { loads, userId: auth.userId, startedAt: Date.now() };
};

/**
 * Hands the early load to the gate (once): only when it is recent and was started for the learner now
 * signed in; undefined otherwise.
 */
export const takeEarlySignedInLoads = (state: Partial<AppState>): SignedInLoads | undefined => {
  const taken = early;
  early = undefined;
  if (!taken || Date.now() - taken.startedAt > EARLY_LOAD_CLAIM_MS) return undefined;
  if (String(taken.userId ?? '') !== String(state.auth?.userId ?? '')) return undefined;
  return taken.loads;
};
