/** The platforms the client runs on: a browser, or the phone app's web view. */
export type Platform = 'web' | 'ios' | 'android';

export interface ListenerHandle {
  remove(): Promise<void>;
}

export interface BackButtonEvent {
  canGoBack: boolean;
}

export interface AppUrlOpenEvent {
  url: string;
}

/** The app came to the foreground (`isActive` true) or went to the background. */
export interface AppStateChangeEvent {
  isActive: boolean;
}

export interface AppEvents {
  backButton: BackButtonEvent;
  appUrlOpen: AppUrlOpenEvent;
  appStateChange: AppStateChangeEvent;
  /** The phone app came back from the background. */
  resume: undefined;
}

export type AppEventName = keyof AppEvents;

/** The device's report of its network connection. */
export interface NetworkStatus {
  connected: boolean;
  connectionType: string;
}

export interface NetworkEvents {
  networkStatusChange: NetworkStatus;
}

export type NetworkEventName = keyof NetworkEvents;

export interface KeyboardEvents {
  keyboardWillShow: { keyboardHeight: number };
  keyboardDidShow: { keyboardHeight: number };
  keyboardDidHide: undefined;
}

export type KeyboardEventName = keyof KeyboardEvents;

/** Every event the native side delivers, by name. */
export type NativeEvents = AppEvents & NetworkEvents & KeyboardEvents;

export type NativeEventName = keyof NativeEvents;

/** A request of the native HTTP layer. */
export interface NativeHttpRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  data?: unknown;
  /** Options of the plugin's browser form (it falls back to the page's fetch). */
  webFetchExtra?: RequestInit;
}

/** The native HTTP layer's answer: the status, the parsed or raw data, the final address, the headers. */
export interface NativeHttpResponse {
  status: number;
  data: unknown;
  url: string;
  headers: Record<string, string>;
}

/** The device-information plugin's answer, as far as the client reads it. */
export interface DeviceInfo {
  platform: string;
}

/** A tag that the NFC plugin discovered: its id, as bytes. */
export interface NfcTagEvent {
  tag: { id: readonly number[] };
}

export type NfcTagListener = (event: NfcTagEvent) => void;

/** A tag with NDEF records, as the NFC plugin reports it: each record's payload as bytes. */
export interface NdefTagEvent {
  tag: { ndefMessage?: readonly { payload?: readonly number[] }[] };
}

export type NdefTagListener = (event: NdefTagEvent) => void;

/** The phone's NFC tag reading (Android). */
export interface NfcReader {
  /** Resolves once the listener is registered; rejects when the plugin refuses it. */
  addTagDiscoveredListener(listener: NfcTagListener): Promise<void>;
  removeTagDiscoveredListener(listener: NfcTagListener): Promise<void>;
  /** Bytes as hexadecimal text, two digits per byte. */
  bytesToHexString(bytes: readonly number[]): string;
  /** Resolves when NFC is on; rejects with the plugin's reason ("NFC_DISABLED", "NO_NFC", …) otherwise. */
  enabled?(): Promise<void>;
  /** iOS: one reading session that resolves with the first NDEF tag. */
  scanNdef?(): Promise<NdefTagEvent['tag']>;
  /** Android: resolves once the NDEF listener is registered; rejects when the plugin refuses it. */
  addNdefListener?(listener: NdefTagListener): Promise<void>;
  removeNdefListener?(listener: NdefTagListener): Promise<void>;
  /** Opens the phone's NFC settings. */
  showSettings?(): Promise<void>;
  /** Bytes as text (UTF-8). */
  bytesToString?(bytes: readonly number[]): string;
}

/** A barcode scanner built into the device. */
export interface HardwareBarcodeScanner {
  /** Opens the scanner: `onRead` gets each text read, `onFailure` a failure of the scanner. */
  open(onRead: (text: string) => void, onFailure: (error: unknown) => void): void;
  close(): Promise<void>;
}

/** The data a push carries; the app reads its `path` and `type`. */
export interface PushNotificationData {
  path?: string;
  type?: string;
  [key: string]: unknown;
}

/** A push as the push plugin reports it. */
export interface PushNotificationMessage {
  id?: string;
  title?: string;
  body?: string;
  data?: PushNotificationData;
}

export interface PushEvents {
  /** The device was registered with the phone's push service; `value` is its registration token. */
  registration: { value: string };
  /** A push arrived while the app is open. */
  pushNotificationReceived: PushNotificationMessage;
  /** The learner tapped a push. */
  pushNotificationActionPerformed: { actionId?: string; notification: PushNotificationMessage };
}

export type PushEventName = keyof PushEvents;

export type HapticImpactStyle = 'LIGHT' | 'MEDIUM' | 'HEAVY';

/** A directory of the native file system: the app's data or its documents directory. */
export type NativeDirectory = 'DATA' | 'DOCUMENTS';

/** A permission as the native side reports it. */
export type NativePermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/** A file to write: its path inside the directory and its content as base64 text. */
export interface NativeWriteFileOptions {
  path: string;
  data: string;
  directory: NativeDirectory;
  recursive?: boolean;
}

/** The native file system, as far as the client writes to it. */
export interface NativeFilesystem {
  checkPermissions(): Promise<{ publicStorage: NativePermissionState }>;
  /** Writes (or replaces) a file; resolves with its native URL. */
  writeFile(options: NativeWriteFileOptions): Promise<{ uri: string }>;
  /** The native URL of a path inside a directory. */
  getUri(options: { path: string; directory: NativeDirectory }): Promise<{ uri: string }>;
}

/** An upload of a native file as one field of a multipart form. */
export interface NativeUploadOptions {
  /** The address, URI-encoded. */
  url: string;
  /** The file's native path. */
  path: string;
  /** The form field that carries the file. */
  fileKey: string;
  fileName: string;
  headers: Record<string, string>;
  /** The other form fields, in order. */
  params: Record<string, string>;
  /** The picture is turned upright before it is sent. */
  correctOrientation?: boolean;
}

/** The native file transfer: a download straight to a file, an upload straight from one. */
export interface NativeFileTransfer {
  /** Downloads `url` to the file at `path`; resolves with the file's native path. */
  downloadFile(options: { url: string; path: string }): Promise<{ path?: string }>;
  /** Uploads the file at `path`; resolves with the reply's status and text. */
  upload(options: NativeUploadOptions): Promise<{ responseCode?: number; response?: string }>;
}

/** Where the camera plugin takes a photo from. */
export type PhotoSource = 'CAMERA' | 'PHOTOS';

/** The phone's camera and photo library. */
export interface NativeCamera {
  /** Asks the user for a photo; resolves with its native file path, rejects when cancelled or failed. */
  getPhoto(options: { source: PhotoSource }): Promise<{ path?: string }>;
}

/** The system's open-with dialog for a file. */
export interface NativeFileOpener {
  open(options: { filePath: string; contentType: string; openWithDefault?: boolean }): Promise<void>;
}

/**
 * Everything the client asks of the phone's native side. The web build answers with harmless
 * defaults; tests install a recording fake with `setNativeBridge`.
 */
export interface NativeBridge {
  readonly platform: Platform;
  app: {
    addListener<E extends AppEventName>(
      event: E,
      listener: (event: AppEvents[E]) => void,
    ): Promise<ListenerHandle>;
    exitApp(): Promise<void>;
  };
  /** The in-app browser over the web view (the server's own pages: logout, sign-in). */
  browser: {
    open(url: string): Promise<void>;
    close(): Promise<void>;
  };
  network: {
    addListener<E extends NetworkEventName>(
      event: E,
      listener: (event: NetworkEvents[E]) => void,
    ): Promise<ListenerHandle>;
    /** The connection as the device sees it now. */
    getStatus(): Promise<NetworkStatus>;
  };
  splashScreen: {
    hide(): Promise<void>;
  };
  device: {
    /** The device's own identifier. */
    getId(): Promise<{ identifier: string }>;
    /** What the device-information plugin reports; `platform` is "web" in a browser. */
    getInfo(): Promise<DeviceInfo>;
  };
  http: {
    request(request: NativeHttpRequest): Promise<NativeHttpResponse>;
  };
  cookies: {
    /** The cookies of an address, by name. */
    getCookies(url: string): Promise<Record<string, string>>;
    clearAllCookies(): Promise<void>;
  };
  statusBar: {
    setStyle(style: 'DARK' | 'LIGHT' | 'DEFAULT'): Promise<void>;
    hide(): Promise<void>;
  };
  keyboard: {
    addListener<E extends KeyboardEventName>(
      event: E,
      listener: (event: KeyboardEvents[E]) => void,
    ): Promise<ListenerHandle>;
    setAccessoryBarVisible(visible: boolean): Promise<void>;
  };
  screenOrientation: {
    lock(orientation: 'portrait' | 'landscape'): Promise<void>;
    unlock(): Promise<void>;
  };
  /** Full-screen mode of Android; absent where the phone app ships no such plugin. */
  immersiveMode?: {
    enter(): Promise<void>;
    showSystemBars(): Promise<void>;
  };
  /** The phone's key-value database ("teskquor", one table). */
  keyValueStore: {
    keys(): Promise<string[]>;
    get(key: string): Promise<string | null>;
    set(key: string, value: string): Promise<void>;
    remove(key: string): Promise<void>;
    clear(): Promise<void>;
  };
  /** The phone's preferences plugin: small texts by key, kept across logouts. */
  preferences: {
    get(key: string): Promise<string | null>;
    set(key: string, value: string): Promise<void>;
    remove(key: string): Promise<void>;
  };
  /** NFC tag reading; absent unless the phone app ships the NFC plugin (global `nfc`). */
  readonly nfc?: NfcReader;
  /** The device's hardware barcode scanner; absent unless its plugin is present (global `bluebirdBarcode`). */
  readonly barcodeScanner?: HardwareBarcodeScanner;
  /** Impacts of the haptics engine; where there is none, nothing happens. */
  haptics: {
    impact(style: HapticImpactStyle): Promise<void>;
  };
  /** The number on the app icon ("FancyNotifications"); a browser only notes it on the console. */
  badge: {
    setBadgeCount(count: number): Promise<void>;
    clearBadgeCount(): Promise<void>;
    hasPermission(): Promise<void>;
    requestPermission(): Promise<void>;
  };
  /** The phone's push-notification plugin ("PushNotifications"). */
  push: {
    /** `receive` is "granted" when the learner allows pushes. */
    requestPermissions(): Promise<{ receive: string }>;
    register(): Promise<void>;
    addListener<E extends PushEventName>(
      event: E,
      listener: (event: PushEvents[E]) => void,
    ): Promise<ListenerHandle>;
    removeAllListeners(): Promise<void>;
  };
  /** The messaging-token plugin ("FCM"). */
  fcm: {
    getToken(): Promise<{ token: string }>;
    /** Deletes the messaging instance, which voids its token. */
    deleteInstance(): Promise<void>;
  };
  filesystem: NativeFilesystem;
  fileTransfer: NativeFileTransfer;
  fileOpener: NativeFileOpener;
  camera: NativeCamera;
}
