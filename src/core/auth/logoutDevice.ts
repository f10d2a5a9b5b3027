import { clearQueryCache } from '../graphql';
import { gqlRequest } from '../graphql/gqlRequest';
import { isTestRun } from '../isTestRun';
import { getNativeBridge, isNativePlatform, type ListenerHandle } from '../native';
import { pageGlobals } from '../pageGlobals';
import { appendNativeAppId } from '../rest/appendNativeAppId';
import { appStorage, clearLocalStorage } from '../storage';
import { pingAgent } from '../../shell/pingAgent';
import { stopAllIntervals } from '../../shell/stopAllIntervals';
import type { AuthStore } from './AuthStore';
import { deleteActiveCookie } from './deleteActiveCookie';

const PING_AGENT_LIMIT = 2_500;
const NATIVE_LOGOUT_LIMIT = 5_000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const attempt = async (step: string, run: () => unknown): Promise<void> => {
  try {
    await run();
  } catch (error) {
    console.warn(`Logout: ${step} failed`, error);
  }
};

export interface LogoutDeviceOptions {
  store?: AuthStore;
  /** Sets the page location (which reloads the client). */
  assign?: (url: string) => void;
  /** Opens the server's logout page in the phone's in-app browser (default: the native bridge's browser). */
  openInAppBrowser?: (url: string) => Promise<void>;
}

const defaultAssign = (url: string) => window.location.assign(url);

/**
 * On the phone the server's logout page opens in the in-app browser; the server sends the user back
 * into the app by a link. The listener is registered first; it closes the browser and reloads the
 * client. Without a link within 5 s the client reloads all the same.
 */
const logoutInAppBrowser = async (
  logoutUrl: string,
  goHome: () => void,
  openInAppBrowser: (url: string) => Promise<void>,
): Promise<void> => {
  const { app, browser } = getNativeBridge();
  let handle: ListenerHandle | undefined;
  let removed = false;
  const removeListener = async () => {
    if (removed || !handle) return;
    removed = true;
    await handle.remove();
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, NATIVE_LOGOUT_LIMIT);
  });
  let linkCame: () => void = () => undefined;
  const returned = new Promise<void>((resolve) => {
    linkCame = resolve;
  });
  await attempt('listener registration', async () => {
    handle = await app.addListener('appUrlOpen', () => {
      void (async () => {
        await attempt('listener removal', removeListener);
        await browser.close().catch(() => undefined);
        goHome();
        linkCame();
      })();
    });
  });
  await attempt('server logout', () => openInAppBrowser(appendNativeAppId(logoutUrl)));
  await Promise.race([returned, timedOut]);
  clearTimeout(timer);
  await attempt('listener removal', removeListener);
  goHome();
};

/**
 * Ends the session: stops the page's intervals, drops the push token, wipes what the device holds of
 * the user (cookie, query cache, stored state, the post-login path) and lets the server end its session.
 * Device settings stay (`KEPT_STORAGE_KEYS`).
 */
export const logoutDevice = async ({
  store,
  assign = defaultAssign,
  openInAppBrowser = (url) => getNativeBridge().browser.open(url),
}: LogoutDeviceOptions = {}): Promise<void> => {
  stopAllIntervals();
  const state = store?.getState();
  const online = state?.offline.online ?? navigator.onLine;
  if (online && state?.user.agent?.has_fcm_token) {
    await Promise.race([
      gqlRequest(pingAgent, { info: { fcm: null } }).catch(() => undefined),
      wait(PING_AGENT_LIMIT),
    ]);
  }
  await attempt('cookie deletion', deleteActiveCookie);
  await attempt('query cache clearing', clearQueryCache);
  await attempt('storage clearing', () => appStorage.clear());
  // The post-login path and whatever else the client keeps in local storage, whichever driver holds the rest.
  await attempt('local storage clearing', clearLocalStorage);
  let wentHome = false;
  // The page reloads once: the link's listener and the end of the wait both lead home.
  const goHome = () => {
    if (wentHome) return;
    wentHome = true;
    assign('/');
  };
  if (!online || isTestRun()) {
    goHome();
    return;
  }
  const logoutUrl = `${pageGlobals().VITE_API_URL ?? ''}/auth/logout`;
  if (!isNativePlatform()) {
    assign(logoutUrl);
    return;
  }
  await logoutInAppBrowser(logoutUrl, goHome, openInAppBrowser);
};
