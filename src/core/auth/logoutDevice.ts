import { queryClient } from '../graphql/queryClient';
import { gqlRequest } from '../graphql/gqlRequest';
import { isTestRun } from '../isTestRun';
import { getNativeBridge, isNativePlatform } from '../native';
import { pageGlobals } from '../pageGlobals';
import { appendNativeAppId } from '../rest/appendNativeAppId';
import { appStorage } from '../storage';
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
  /** Opens the server's logout page in the phone's in-app browser. */
  openInAppBrowser?: (url: string) => Promise<void>;
}

const defaultAssign = (url: string) => window.location.assign(url);

/** Ends the session: stops the page's intervals, drops the push token, wipes the device and lets the server end its session. */
export const logoutDevice = async ({
  store,
  assign = defaultAssign,
  openInAppBrowser,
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
  await attempt('query cache clearing', () => {
    queryClient.removeQueries();
    queryClient.clear();
  });
  await attempt('storage clearing', () => appStorage.clear());
  if (!online || isTestRun()) {
    assign('/');
    return;
  }
  const logoutUrl = `${pageGlobals().VITE_API_URL ?? ''}/auth/logout`;
  if (!isNativePlatform() || !openInAppBrowser) {
    assign(logoutUrl);
    return;
  }
  const app = getNativeBridge().app;
  let listener: { remove(): Promise<void> | void } | undefined;
  const returned = new Promise<void>((resolve) => {
    void app
      .addListener('appUrlOpen', () => {
        void listener?.remove();
        void getNativeBridge()
          .browser.close()
          .catch(() => undefined);
        resolve();
      })
      .then((handle) => {
        listener = handle;
      });
  });
  await attempt('server logout', () => openInAppBrowser(appendNativeAppId(logoutUrl)));
  await Promise.race([returned, wait(NATIVE_LOGOUT_LIMIT)]);
  await attempt('listener removal', () => listener?.remove());
  assign('/');
};
