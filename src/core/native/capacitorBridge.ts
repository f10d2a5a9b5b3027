import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { SplashScreen } from '@capacitor/splash-screen';
import type { AppEventName, AppEvents, ListenerHandle, NativeBridge, Platform } from './NativeBridge';

const toPlatform = (name: string): Platform => (name === 'ios' || name === 'android' ? name : 'web');

const isUnimplemented = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'UNIMPLEMENTED';

/** Runs a plugin call; a call the running platform does not implement does nothing. */
const guarded = async (call: () => Promise<unknown>): Promise<void> => {
  try {
    await call();
  } catch (error) {
    if (!isUnimplemented(error)) throw error;
  }
};

export const createCapacitorBridge = (): NativeBridge => {
  const platform = toPlatform(Capacitor.getPlatform());
  return {
    platform,
    app: {
      addListener: <E extends AppEventName>(
        event: E,
        listener: (event: AppEvents[E]) => void,
      ): Promise<ListenerHandle> =>
        (
          App.addListener as unknown as (
            name: string,
            cb: (event: AppEvents[E]) => void,
          ) => Promise<ListenerHandle>
        )(event, listener),
      exitApp: () => guarded(() => App.exitApp()),
    },
    browser: {
      close: () => (platform === 'web' ? Promise.resolve() : guarded(() => Browser.close())),
    },
    network: {
      // In a browser the plugin reports the page's own online and offline events.
      addListener: (event, listener) => Network.addListener(event, listener),
    },
    splashScreen: {
      hide: () => guarded(() => SplashScreen.hide()),
    },
  };
};
