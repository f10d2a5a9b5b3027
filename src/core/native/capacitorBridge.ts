/*
 * Builds the client's native bridge from Capacitor plugins, hiding their option objects, enums and
 * loading behind plain calls. The platform is read once at creation and picks between native and
 * browser forms of some members, while the NFC reader and barcode scanner are looked up whenever
 * they are read. Calls that a platform may lack go through `guarded`, which drops just that one
 * kind of failure; the rest hand their errors to the caller. File, camera, push and messaging
 * packages are imported by the calls that need them.
 */
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor, CapacitorCookies, CapacitorHttp } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { Keyboard } from '@capacitor/keyboard';
import { Network } from '@capacitor/network';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { FancyNotifications } from './FancyNotificationsPlugin';
import { FCMWeb } from './FCMWeb';
import { barcodeScannerFromGlobal, nfcFromGlobal } from './cordovaPlugins';
import { ImmersiveMode, KeyValueStore } from './keyValueStorePlugin';
import { Preferences } from './preferencesPlugin';
import type {
  AppEventName,
  AppEvents,
  ListenerHandle,
  NativeBridge,
  NativeDirectory,
  Platform,
  PushEventName,
  PushEvents,
} from './NativeBridge';

/**
 * Any name other than the two phone systems counts as a browser, so the result stays within
 * `Platform`.
 */
const toPlatform = (name: string): Platform => (name === 'ios' || name === 'android' ? name : 'web');

/**
 * Capacitor rejects a call that has no implementation on the running platform with the code
 * "UNIMPLEMENTED". The null check is needed because `typeof null` is "object" too.
 */
const isUnimplemented = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'UNIMPLEMENTED';

/** Runs a plugin call; a call the running platform does not implement does nothing. */
const guarded = async (call: () => Promise<unknown>): Promise<void> => {
  try {
    // The `await` keeps a rejection inside this `try`; returning the promise instead would let it
    // pass the `catch`.
    await call();
  } catch (error) {
    // Other failures, such as a refused permission, still reach the caller.
    if (!isUnimplemented(error)) throw error;
  }
};

// The file plugins load with their first use, not with the bridge.
const filesystemPlugin = () => import('@capacitor/filesystem');
const fileTransferPlugin = () => import('@capacitor/file-transfer');
const fileOpenerPlugin = () => import('@capacitor-community/file-opener');
const cameraPlugin = () => import('@capacitor/camera');

/**
 * Asynchronous because the `Directory` enum lives in the filesystem package, which is imported on
 * demand.
 */
const directoryOf = async (directory: NativeDirectory) => {
  const { Directory } = await filesystemPlugin();
  return directory === 'DATA' ? Directory.Data : Directory.Documents;
};

/**
 * Maps the bridge's style names to the member names of the plugin's `Style` enum: "DARK" gives
 * "Dark", which selects `Style.Dark`. `impactName` does the same for `ImpactStyle`.
 */
const styleName = { DARK: 'Dark', LIGHT: 'Light', DEFAULT: 'Default' } as const;
const impactName = { LIGHT: 'Light', MEDIUM: 'Medium', HEAVY: 'Heavy' } as const;

let opening: Promise<typeof KeyValueStore> | undefined;

/** The key-value database is opened once, on first use. */
const openedStore = () =>
  (opening ??= KeyValueStore.open({ database: 'teskquor', table: 'keyvaluepairs' }).then(
    () => KeyValueStore,
  ));

// The push and messaging plugins come with the first push call: the web build never makes one.
const pushPlugin = () =>
  import('@capacitor/push-notifications').then(({ PushNotifications }) => PushNotifications);
const fcmPlugin = () => import('@capacitor-community/fcm').then(({ FCM }) => FCM);

/**
 * Holds no state, so one handle can serve every browser registration.
 */
const NO_LISTENER: ListenerHandle = { remove: () => Promise.resolve() };

/**
 * The browser form answers by itself and imports no push package; its listeners are accepted but
 * never called.
 */
const createPush = (platform: Platform): NativeBridge['push'] =>
  platform === 'web'
    ? {
        // "denied" rather than a rejection: a caller that checks for "granted" simply goes no
        // further.
        requestPermissions: () => Promise.resolve({ receive: 'denied' }),
        register: () => Promise.resolve(),
        addListener: () => Promise.resolve(NO_LISTENER),
        removeAllListeners: () => Promise.resolve(),
      }
    : {
        requestPermissions: async () => ({
          receive: (await (await pushPlugin()).requestPermissions()).receive,
        }),
        register: async () => (await pushPlugin()).register(),
        addListener: async <E extends PushEventName>(event: E, listener: (event: PushEvents[E]) => void) =>
          (
            (await pushPlugin()).addListener as unknown as (
              name: string,
              cb: (event: PushEvents[E]) => void,
            ) => Promise<ListenerHandle>
          )(event, listener),
        removeAllListeners: async () => (await pushPlugin()).removeAllListeners(),
      };

const createFcm = (platform: Platform): NativeBridge['fcm'] => {
  if (platform === 'web') return new FCMWeb();
  return {
    getToken: async () => (await fcmPlugin()).getToken(),
    deleteInstance: async () => {
      // The plugin's answer is dropped, so the call resolves with nothing, as the bridge declares.
      await (await fcmPlugin()).deleteInstance();
    },
  };
};

/**
 * Creates an independent bridge on each call; only the module's key-value database opening is
 * shared between bridges.
 */
export const createCapacitorBridge = (): NativeBridge => {
  // Read once: `immersiveMode`, `push`, `fcm` and `browser.close` are settled by this value for
  // the bridge's lifetime.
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
      open: (url) => guarded(() => Browser.open({ url })),
      // A browser resolves at once without asking the plugin.
      close: () => (platform === 'web' ? Promise.resolve() : guarded(() => Browser.close())),
    },
    network: {
      // In a browser the plugin reports the page's own online and offline events.
      addListener: (event, listener) => Network.addListener(event, listener),
      getStatus: () => Network.getStatus(),
    },
    splashScreen: {
      hide: () => guarded(() => SplashScreen.hide()),
    },
    device: {
      getId: () => Device.getId(),
      // Passes on `platform` alone, so callers cannot come to depend on fields outside
      // `DeviceInfo`.
      getInfo: async () => ({ platform: (await Device.getInfo()).platform }),
    },
    http: {
      request: async ({ url, method, headers, data, webFetchExtra }) => {
        const response = await CapacitorHttp.request({
          url,
          method,
          headers,
          data: data as never,
          webFetchExtra,
        });
        return {
          status: response.status,
          data: response.data as unknown,
          url: response.url,
          headers: response.headers,
        };
      },
    },
    cookies: {
      getCookies: (url) => CapacitorCookies.getCookies({ url }),
      clearAllCookies: () => guarded(() => CapacitorCookies.clearAllCookies()),
    },
    statusBar: {
      setStyle: (style) => guarded(() => StatusBar.setStyle({ style: Style[styleName[style]] })),
      hide: () => guarded(() => StatusBar.hide()),
    },
    keyboard: {
      addListener: (event, listener) =>
        (Keyboard.addListener as unknown as (name: string, cb: typeof listener) => Promise<ListenerHandle>)(
          event,
          listener,
        ),
      setAccessoryBarVisible: (visible) =>
        guarded(() => Keyboard.setAccessoryBarVisible({ isVisible: visible })),
    },
    screenOrientation: {
      // The guard covers a missing implementation only; a lock refused for another reason still
      // rejects.
      lock: (orientation) => guarded(() => ScreenOrientation.lock({ orientation })),
      unlock: () => guarded(() => ScreenOrientation.unlock()),
    },
    immersiveMode:
      platform === 'android' && Capacitor.isPluginAvailable('ImmersiveMode')
        ? { enter: () => ImmersiveMode.enter(), showSystemBars: () => ImmersiveMode.showSystemBars() }
        : undefined,
    keyValueStore: {
      keys: async () => (await openedStore()).keys().then(({ keys }) => keys),
      get: async (key) => (await openedStore()).get({ key }).then(({ value }) => value),
      set: async (key, value) => (await openedStore()).set({ key, value }),
      remove: async (key) => (await openedStore()).remove({ key }),
      clear: async () => (await openedStore()).clear(),
    },
    preferences: {
      // The plugin wraps its answer in an object; a key that was not stored gives null.
      get: async (key) => (await Preferences.get({ key })).value,
      set: (key, value) => Preferences.set({ key, value }),
      remove: (key) => Preferences.remove({ key }),
    },
    // The plugins of the phone app's own globals are looked up on each use: they arrive with the web view's
    // device-ready moment, which may come after the bridge was made.
    get nfc() {
      return nfcFromGlobal();
    },
    // Must stay a getter, like `nfc`: spreading the bridge into a new object would run it once and
    // freeze its answer, even if that was undefined.
    get barcodeScanner() {
      return barcodeScannerFromGlobal();
    },
    haptics: {
      impact: (style) => guarded(() => Haptics.impact({ style: ImpactStyle[impactName[style]] })),
    },
    badge: {
      setBadgeCount: (count) => guarded(() => FancyNotifications.setBadgeCount({ count })),
      clearBadgeCount: () => guarded(() => FancyNotifications.clearBadgeCount()),
      hasPermission: () => guarded(() => FancyNotifications.hasPermission()),
      requestPermission: () => guarded(() => FancyNotifications.requestPermission()),
    },
    push: createPush(platform),
    fcm: createFcm(platform),
    filesystem: {
      checkPermissions: async () => {
        const { Filesystem } = await filesystemPlugin();
        const { publicStorage } = await Filesystem.checkPermissions();
        return { publicStorage };
      },
      writeFile: async ({ path, data, directory, recursive }) => {
        const { Filesystem } = await filesystemPlugin();
        // No encoding is passed, so the plugin takes `data` as base64 and not as plain text.
        return Filesystem.writeFile({ path, data, directory: await directoryOf(directory), recursive });
      },
      getUri: async ({ path, directory }) => {
        const { Filesystem } = await filesystemPlugin();
        return Filesystem.getUri({ path, directory: await directoryOf(directory) });
      },
    },
    fileTransfer: {
      downloadFile: async ({ url, path }) => {
        const { FileTransfer } = await fileTransferPlugin();
        const { path: written } = await FileTransfer.downloadFile({ url, path });
        return { path: written };
      },
      upload: async ({ url, path, fileKey, headers, params }) => {
        const { FileTransfer } = await fileTransferPlugin();
        const { responseCode, response } = await FileTransfer.uploadFile({
          url,
          path,
          fileKey,
          headers,
          params,
        });
        // The code is normalised to a number: "200" becomes 200, while a missing code gives NaN
        // and is answered as undefined instead.
        const code = Number(responseCode);
        return { responseCode: Number.isFinite(code) ? code : undefined, response };
      },
    },
    camera: {
      getPhoto: async ({ source }) => {
        const { Camera, CameraResultType, CameraSource } = await cameraPlugin();
        // Asks for a file rather than the picture's content, since callers need a path to upload
        // from. The call is not guarded, so a cancelled dialog rejects.
        const { path } = await Camera.getPhoto({
          resultType: CameraResultType.Uri,
          source: source === 'CAMERA' ? CameraSource.Camera : CameraSource.Photos,
          correctOrientation: true,
        });
        return { path };
      },
    },
    fileOpener: {
      open: async (options) => {
        const { FileOpener } = await fileOpenerPlugin();
        // Not guarded: a file that cannot be opened rejects, and the caller has to handle it.
        await FileOpener.open(options);
      },
    },
  };
};
