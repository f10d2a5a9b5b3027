import type {
  HardwareBarcodeScanner,
  ListenerHandle,
  NativeBridge,
  NativeEventName,
  NativeEvents,
  NativeHttpRequest,
  NativeDirectory,
  NativeUploadOptions,
  NativeHttpResponse,
  NativePermissionState,
  NfcReader,
  NfcTagListener,
  Platform,
  PushEventName,
  PushEvents,
} from './NativeBridge';

export interface RecordingOptions {
  /** The identifier the device reports. */
  deviceId?: string;
  /** Whether an immersive-mode plugin is present (Android builds that ship one). */
  immersiveMode?: boolean;
  /** Whether the NFC plugin is present (the phone app's global `nfc`). */
  nfc?: boolean;
  /** Whether the hardware barcode scanner plugin is present (global `bluebirdBarcode`). */
  barcodeScanner?: boolean;
  /** What the push plugin answers a permission request (default "granted"). */
  pushPermission?: string;
  /** The token the messaging plugin reports (default "fcm-token"). */
  fcmToken?: string;
  /** The public storage permission the file system reports (default "granted"). */
  publicStorage?: NativePermissionState;
  /** The path of the photo the camera plugin gives (default "file:///photos/photo-1.jpg"); null for none. */
  photoPath?: string | null;
}

/** The reply the fake file transfer gives an upload. */
export interface RecordedUploadReply {
  responseCode?: number;
  response?: string;
}

/** A file the fake file system holds, by its native URL. */
export interface RecordedFile {
  path: string;
  directory: NativeDirectory;
  data: string;
}

export interface RecordingNativeBridge extends NativeBridge {
  /** Plugin calls in the order they were made, e.g. "browser.close" or "browser.open:<address>". */
  readonly calls: string[];
  /** Delivers a native event (app or network) to the listeners registered for it. */
  emit<E extends NativeEventName>(event: E, data: NativeEvents[E]): void;
  listenerCount(event: NativeEventName): number;
  /** Makes the next calls of a plugin method fail with the given error. */
  failWith(call: string, error: Error): void;
  /** Requests made through the native HTTP layer. */
  readonly httpRequests: NativeHttpRequest[];
  /** Answers the native HTTP layer's requests (default: 200 with no data). */
  respondWith(
    handler: (request: NativeHttpRequest) => NativeHttpResponse | Promise<NativeHttpResponse>,
  ): void;
  /** Cookies the native cookie store reports, by name. */
  readonly cookieJar: Record<string, string>;
  /** Entries of the native key-value database. */
  readonly keyValueEntries: Map<string, string>;
  /** Entries of the native preferences plugin. */
  readonly preferenceEntries: Map<string, string>;
  /** Holds a tag with these id bytes to the phone: every registered tag listener hears it. */
  touchTag(idBytes: readonly number[]): void;
  /** How many tag listeners are registered now. */
  tagListenerCount(): number;
  /** The open hardware scanner reads this text (nothing happens while it is closed). */
  scanBarcode(text: string): void;
  /** The open hardware scanner fails with this error. */
  failBarcodeScan(error: unknown): void;
  /** Whether the hardware scanner is open. */
  barcodeScannerOpen(): boolean;
  /** Delivers a push event (a registration, an arrived or a tapped push) to the push listeners. */
  emitPush<E extends PushEventName>(event: E, data: PushEvents[E]): void;
  /** How many push listeners are registered now for an event, or for all events together. */
  pushListenerCount(event?: PushEventName): number;
  /** Files written or downloaded, by native URL. */
  readonly files: Map<string, RecordedFile>;
  /** Uploads made through the native file transfer, in order. */
  readonly uploads: NativeUploadOptions[];
  /** Answers the file transfer's uploads (default: a successful reply naming the n-th upload "uploaded-<n>"). */
  respondToUpload(
    handler: (upload: NativeUploadOptions) => RecordedUploadReply | Promise<RecordedUploadReply>,
  ): void;
}

/** The native URL the fake gives a path of a directory. */
const fakeUri = (directory: NativeDirectory, path: string) =>
  `file:///${directory === 'DATA' ? 'data' : 'documents'}/${path}`;

/** A fake of the native side for tests: records calls, emits events, poses as any platform. */
export const createRecordingNativeBridge = (
  platform: Platform = 'web',
  {
    deviceId = 'native-device-id',
    immersiveMode = false,
    nfc = false,
    barcodeScanner = false,
    pushPermission = 'granted',
    fcmToken = 'fcm-token',
    publicStorage = 'granted',
    photoPath = 'file:///photos/photo-1.jpg',
  }: RecordingOptions = {},
): RecordingNativeBridge => {
  const calls: string[] = [];
  const httpRequests: NativeHttpRequest[] = [];
  const cookieJar: Record<string, string> = {};
  const keyValueEntries = new Map<string, string>();
  const preferenceEntries = new Map<string, string>();
  const files = new Map<string, RecordedFile>();
  const uploads: NativeUploadOptions[] = [];
  let answerUpload: (
    upload: NativeUploadOptions,
  ) => RecordedUploadReply | Promise<RecordedUploadReply> = () => ({
    responseCode: 200,
    response: JSON.stringify({ success: true, files: [{ id: `uploaded-${uploads.length}` }] }),
  });
  let respond: (request: NativeHttpRequest) => NativeHttpResponse | Promise<NativeHttpResponse> = (
    request,
  ) => ({
    status: 200,
    data: '',
    url: request.url,
    headers: {},
  });
  const failures = new Map<string, Error>();
  const listeners = new Map<NativeEventName, Set<(event: never) => void>>();
  const record = (call: string): Promise<void> => {
    calls.push(call);
    const failure = failures.get(call);
    return failure ? Promise.reject(failure) : Promise.resolve();
  };
  const listen = (plugin: string, event: NativeEventName, listener: (event: never) => void) => {
    calls.push(`${plugin}.addListener:${event}`);
    const set = listeners.get(event) ?? new Set();
    set.add(listener);
    listeners.set(event, set);
    return Promise.resolve<ListenerHandle>({
      remove: () => {
        set.delete(listener);
        return Promise.resolve();
      },
    });
  };
  const tagListeners = new Set<NfcTagListener>();
  const nfcReader: NfcReader = {
    addTagDiscoveredListener: (listener) =>
      record('nfc.addTagDiscoveredListener').then(() => void tagListeners.add(listener)),
    removeTagDiscoveredListener: (listener) =>
      record('nfc.removeTagDiscoveredListener').then(() => void tagListeners.delete(listener)),
    bytesToHexString: (bytes) => bytes.map((byte) => (byte & 0xff).toString(16).padStart(2, '0')).join(''),
  };
  let openScanner: { onRead: (text: string) => void; onFailure: (error: unknown) => void } | undefined;
  const scanner: HardwareBarcodeScanner = {
    open: (onRead, onFailure) => {
      calls.push('barcodeScanner.open');
      openScanner = { onRead, onFailure };
    },
    close: () => {
      openScanner = undefined;
      return record('barcodeScanner.close');
    },
  };
  const pushListeners = new Map<PushEventName, Set<(event: never) => void>>();
  const push: NativeBridge['push'] = {
    requestPermissions: () => record('push.requestPermissions').then(() => ({ receive: pushPermission })),
    register: () => record('push.register'),
    addListener: (event, listener) => {
      calls.push(`push.addListener:${event}`);
      const set = pushListeners.get(event) ?? new Set();
      set.add(listener);
      pushListeners.set(event, set);
      return Promise.resolve<ListenerHandle>({
        remove: () => {
          set.delete(listener);
          return Promise.resolve();
        },
      });
    },
    removeAllListeners: () => {
      calls.push('push.removeAllListeners');
      pushListeners.clear();
      const failure = failures.get('push.removeAllListeners');
      return failure ? Promise.reject(failure) : Promise.resolve();
    },
  };
  return {
    platform,
    calls,
    app: {
      addListener: (event, listener) => listen('app', event, listener),
      exitApp: () => record('app.exitApp'),
    },
    browser: {
      open: (url) => record(`browser.open:${url}`),
      close: () => record('browser.close'),
    },
    network: {
      addListener: (event, listener) => listen('network', event, listener),
      getStatus: () => record('network.getStatus').then(() => ({ connected: true, connectionType: 'wifi' })),
    },
    splashScreen: { hide: () => record('splashScreen.hide') },
    device: {
      getId: () => record('device.getId').then(() => ({ identifier: deviceId })),
      getInfo: () => record('device.getInfo').then(() => ({ platform })),
    },
    http: {
      request: async (request) => {
        await record('http.request');
        httpRequests.push(request);
        return respond(request);
      },
    },
    cookies: {
      getCookies: (url) => record(`cookies.getCookies:${url}`).then(() => ({ ...cookieJar })),
      clearAllCookies: () =>
        record('cookies.clearAllCookies').then(() => {
          for (const name of Object.keys(cookieJar)) delete cookieJar[name];
        }),
    },
    statusBar: {
      setStyle: (style) => record(`statusBar.setStyle:${style}`),
      hide: () => record('statusBar.hide'),
    },
    keyboard: {
      addListener: (event, listener) => listen('keyboard', event, listener),
      setAccessoryBarVisible: (visible) => record(`keyboard.setAccessoryBarVisible:${visible}`),
    },
    screenOrientation: {
      lock: (orientation) => record(`screenOrientation.lock:${orientation}`),
      unlock: () => record('screenOrientation.unlock'),
    },
    immersiveMode: immersiveMode
      ? {
          enter: () => record('immersiveMode.enter'),
          showSystemBars: () => record('immersiveMode.showSystemBars'),
        }
      : undefined,
    keyValueStore: {
      keys: () => record('keyValueStore.keys').then(() => [...keyValueEntries.keys()]),
      get: (key) => record(`keyValueStore.get`).then(() => keyValueEntries.get(key) ?? null),
      set: (key, value) => record('keyValueStore.set').then(() => void keyValueEntries.set(key, value)),
      remove: (key) => record('keyValueStore.remove').then(() => void keyValueEntries.delete(key)),
      clear: () => record('keyValueStore.clear').then(() => keyValueEntries.clear()),
    },
    preferences: {
      get: (key) => record('preferences.get').then(() => preferenceEntries.get(key) ?? null),
      set: (key, value) => record('preferences.set').then(() => void preferenceEntries.set(key, value)),
      remove: (key) => record('preferences.remove').then(() => void preferenceEntries.delete(key)),
    },
    nfc: nfc ? nfcReader : undefined,
    barcodeScanner: barcodeScanner ? scanner : undefined,
    haptics: { impact: (style) => record(`haptics.impact:${style}`) },
    badge: {
      setBadgeCount: (count) => record(`badge.setBadgeCount:${count}`),
      clearBadgeCount: () => record('badge.clearBadgeCount'),
      hasPermission: () => record('badge.hasPermission'),
      requestPermission: () => record('badge.requestPermission'),
    },
    push,
    fcm: {
      getToken: () => record('fcm.getToken').then(() => ({ token: fcmToken })),
      deleteInstance: () => record('fcm.deleteInstance'),
    },
    emitPush: (event, data) => {
      [...(pushListeners.get(event) ?? [])].forEach((listener) =>
        (listener as (event: typeof data) => void)(data),
      );
    },
    pushListenerCount: (event) =>
      event
        ? (pushListeners.get(event)?.size ?? 0)
        : [...pushListeners.values()].reduce((sum, set) => sum + set.size, 0),
    filesystem: {
      checkPermissions: () => record('filesystem.checkPermissions').then(() => ({ publicStorage })),
      writeFile: ({ path, data, directory }) =>
        record(`filesystem.writeFile:${directory}:${path}`).then(() => {
          const uri = fakeUri(directory, path);
          files.set(uri, { path, directory, data });
          return { uri };
        }),
      getUri: ({ path, directory }) =>
        record(`filesystem.getUri:${directory}:${path}`).then(() => ({ uri: fakeUri(directory, path) })),
    },
    fileTransfer: {
      downloadFile: ({ url, path }) =>
        record(`fileTransfer.downloadFile:${url}`).then(() => {
          files.set(path, { path, directory: path.includes('/data/') ? 'DATA' : 'DOCUMENTS', data: url });
          return { path };
        }),
      upload: async (options) => {
        await record(`fileTransfer.upload:${options.url}`);
        uploads.push(options);
        return answerUpload(options);
      },
    },
    camera: {
      getPhoto: ({ source }) =>
        record(`camera.getPhoto:${source}`).then(() => (photoPath === null ? {} : { path: photoPath })),
    },
    fileOpener: {
      open: ({ filePath, contentType }) => record(`fileOpener.open:${filePath}:${contentType}`),
    },
    files,
    uploads,
    respondToUpload: (handler) => {
      answerUpload = handler;
    },
    httpRequests,
    respondWith: (handler) => {
      respond = handler;
    },
    cookieJar,
    keyValueEntries,
    preferenceEntries,
    emit: (event, data) => {
      listeners.get(event)?.forEach((listener) => (listener as (event: typeof data) => void)(data));
    },
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
    failWith: (call, error) => {
      failures.set(call, error);
    },
    touchTag: (idBytes) => {
      calls.push('nfc.tag');
      [...tagListeners].forEach((listener) => listener({ tag: { id: [...idBytes] } }));
    },
    tagListenerCount: () => tagListeners.size,
    scanBarcode: (text) => openScanner?.onRead(text),
    failBarcodeScan: (error) => openScanner?.onFailure(error),
    barcodeScannerOpen: () => openScanner !== undefined,
  };
};
