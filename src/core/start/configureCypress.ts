/*
 * Puts an object on `window` through which a browser test can request the configuration download
 * and reach the query client. The two sides meet only in globals: the store is read from
 * `window.appStore` at call time, so the hook may be installed before a store exists.
 */
import type { QueryClient } from '@tanstack/react-query';
import { configModule } from '../config';

interface Dispatching {
  dispatch(action: unknown): unknown;
}

export interface AutomationHook {
  configureCypress: () => void;
  downloadConfig: () => Promise<unknown>;
  queryClient: () => Promise<QueryClient>;
}

declare global {
  interface Window {
    teskCypress?: AutomationHook;
    appStore?: Dispatching;
  }
}

const STORE_POLL_MS = 100;

/** Installs `teskCypress`, the hook through which browser tests drive the client. */
export const configureCypress = (): void => {
  window.teskCypress = {
    configureCypress,
    downloadConfig: () =>
      new Promise((resolve) => {
        // Runs once at once, then every 100 ms; the promise stays pending for as long as no store
        // appears.
        const attempt = () => {
          const store = window.appStore;
          if (store) resolve(store.dispatch(configModule.actions.downloadConfig()));
          else setTimeout(attempt, STORE_POLL_MS);
        };
        attempt();
      }),
    queryClient: () => import('../graphql/graphqlModule').then((module) => module.queryClient),
  };
};
