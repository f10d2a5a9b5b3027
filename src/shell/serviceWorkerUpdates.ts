import type { Workbox } from 'workbox-window';
import { createLogger } from '../core/createLogger';

export const SERVICE_WORKER_URL = '/sw.js';
export const UPDATE_CHECK_INTERVAL = 3_600_000;

const log = createLogger('teskquor:service-worker');

export interface ServiceWorkerUpdates {
  /** Calls `listener` once a new version waits to take over (at once when one already waits). */
  onUpdateReady(listener: () => void): () => void;
  /** Once the registration has finished, asks the waiting worker to take over now; the page then reloads. */
  activateUpdate(): Promise<void>;
}

const isOffline = () => 'connection' in navigator && !navigator.onLine;

/** Fetches the worker script past every cache and, when it is there, asks for an update. */
const checkForUpdate = async (registration: ServiceWorkerRegistration): Promise<void> => {
  if (registration.installing || isOffline()) return;
  try {
    const response = await fetch(SERVICE_WORKER_URL, {
      cache: 'no-store',
      headers: { 'cache-control': 'no-cache' },
    });
    if (response.status === 200) await registration.update();
  } catch (error) {
    // The next hour tries again.
    log('update check failed: %O', error);
  }
};

let started: ServiceWorkerUpdates | undefined;

/**
 * Registers the worker script once for the page's life (at once, classic, scope "/") and follows it:
 * a new worker that waits marks an update as ready, and once one was ready the new worker taking
 * control reloads the page. Undefined where the browser has no service workers.
 */
export const startServiceWorkerUpdates = (): ServiceWorkerUpdates | undefined => {
  if (started) return started;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return undefined;
  const listeners = new Set<() => void>();
  let updateReady = false;

  const markReady = () => {
    if (updateReady) return;
    updateReady = true;
    listeners.forEach((listener) => listener());
  };

  const follow = (workbox: Workbox) => {
    workbox.addEventListener('waiting', markReady);
    workbox.addEventListener('installed', (event) => {
      if (event.isExternal && event.isUpdate === undefined) markReady();
      else if (!event.isUpdate) log('the application can now work offline');
    });
    workbox.addEventListener('controlling', (event) => {
      if (updateReady && event.isUpdate) window.location.reload();
    });
    return workbox.register({ immediate: true }).then(
      (registration) => {
        console.log('SW Registered: ', registration);
        if (registration) setInterval(() => void checkForUpdate(registration), UPDATE_CHECK_INTERVAL);
        return registration;
      },
      (error: unknown) => {
        console.log('SW registration error', error);
        return undefined;
      },
    );
  };

  // The worker library is no part of any screen: it comes right after the start asked for it.
  const workboxReady = import('workbox-window').then(
    ({ Workbox }) => new Workbox(SERVICE_WORKER_URL, { scope: '/', type: 'classic' }),
  );
  const registered = workboxReady.then(follow, (error: unknown) => {
    console.log('SW registration error', error);
    return undefined;
  });

  started = {
    onUpdateReady: (listener) => {
      if (updateReady) listener();
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    activateUpdate: async () => {
      await registered;
      (await workboxReady).messageSkipWaiting();
    },
  };
  return started;
};
