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

/** Every event the native side delivers, by name. */
export type NativeEvents = AppEvents & NetworkEvents;

export type NativeEventName = keyof NativeEvents;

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
  browser: {
    close(): Promise<void>;
  };
  network: {
    addListener<E extends NetworkEventName>(
      event: E,
      listener: (event: NetworkEvents[E]) => void,
    ): Promise<ListenerHandle>;
  };
  splashScreen: {
    hide(): Promise<void>;
  };
}
