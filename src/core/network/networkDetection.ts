import { createLogger } from '../createLogger';
import { BUILD_ENV } from '../env';
import { getNativeBridge, type ListenerHandle } from '../native';
import { pageGlobals } from '../pageGlobals';
import { apiFetch } from '../rest/apiFetch';
import { getStore } from '../store/storeAccess';
import { deliverOnNextFrame } from './deliverOnNextFrame';
import { reportToStore } from './reportToStore';

export type NetworkStatusCallback = (status: { online: boolean }) => void;

/** Time limit of one network test; an answer after it counts as offline. */
export const NETWORK_CHECK_TIMEOUT = 10_000;
const RECHECK_DELAY = 5_000;
const DEBOUNCE_MS = 500;

const log = createLogger('teskquor:network');

let recheckTimer: ReturnType<typeof setTimeout> | undefined;
let timeLimitTimer: ReturnType<typeof setTimeout> | undefined;
let debounceTimer: ReturnType<typeof setTimeout> | undefined;
/** Counts tests, so that the answer of a test that a newer one replaced changes nothing. */
let testRun = 0;
let networkListener: Promise<ListenerHandle> | undefined;
let appStateListener: Promise<ListenerHandle> | undefined;

const storeSaysOnline = (): boolean | undefined =>
  (getStore()?.getState() as { offline?: { online?: boolean } } | undefined)?.offline?.online;

const report = (online: boolean, callback: NetworkStatusCallback) => {
  if (online !== storeSaysOnline()) deliverOnNextFrame(() => callback({ online }));
  if (online) return;
  log('network test scheduled in 5 seconds');
  clearTimeout(recheckTimer);
  recheckTimer = setTimeout(() => checkNetwork(callback), RECHECK_DELAY);
};

const runTest = (callback: NetworkStatusCallback) => {
  clearTimeout(recheckTimer);
  clearTimeout(timeLimitTimer);
  const run = ++testRun;
  const startedAt = Date.now();
  let late = false;
  const timer = setTimeout(() => {
    late = true;
    log('network check took too long, resetting');
    report(false, callback);
  }, NETWORK_CHECK_TIMEOUT);
  timeLimitTimer = timer;
  const url = pageGlobals().VITE_NETWORK_TEST_URL ?? BUILD_ENV.VITE_NETWORK_TEST_URL;
  apiFetch(url, { cache: 'no-cache' }).then(
    (response) => {
      clearTimeout(timer);
      if (late || run !== testRun) return;
      const inTime = Date.now() - startedAt <= NETWORK_CHECK_TIMEOUT;
      report(response.status === 200 && inTime, callback);
    },
    (error: unknown) => {
      clearTimeout(timer);
      log('Error occurred when sending network test request.', error, { late });
      if (late || run !== testRun) return;
      report(false, callback);
    },
  );
};

/**
 * Tests the connection 500 ms after the last of a burst of calls and reports a changed result to
 * the callback (by default straight to the store). While offline the test repeats every 5 s.
 */
export const checkNetwork = (callback: NetworkStatusCallback = reportToStore): void => {
  clearTimeout(debounceTimer);
  debounceTimer = setTimeout(() => {
    debounceTimer = undefined;
    runTest(callback);
  }, DEBOUNCE_MS);
};

/** Cancels the scheduled re-check and a test that waits in the debounce. */
export const stopNetworkChecks = (): void => {
  clearTimeout(recheckTimer);
  recheckTimer = undefined;
  clearTimeout(debounceTimer);
  debounceTimer = undefined;
};

const removeListener = (listener: Promise<ListenerHandle> | undefined) => {
  void listener?.then((handle) => handle.remove()).catch(() => undefined);
};

/**
 * The outbox's network watch: tests now, on the device's network changes and whenever the app
 * comes to the foreground. A lost network is reported to the store at once, without a test.
 */
export const detectNetwork = (callback: NetworkStatusCallback): void => {
  removeListener(networkListener);
  removeListener(appStateListener);
  const native = getNativeBridge();
  networkListener = native.network.addListener('networkStatusChange', ({ connected }) => {
    if (connected) checkNetwork(callback);
    else reportToStore({ online: false });
  });
  appStateListener = native.app.addListener('appStateChange', ({ isActive }) => {
    if (isActive) checkNetwork(callback);
  });
  checkNetwork(callback);
};

(window as unknown as { __checkNetwork?: typeof checkNetwork }).__checkNetwork = checkNetwork;
