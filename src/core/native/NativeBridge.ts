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

export interface AppEvents {
  backButton: BackButtonEvent;
  appUrlOpen: AppUrlOpenEvent;
}

export type AppEventName = keyof AppEvents;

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
  splashScreen: {
    hide(): Promise<void>;
  };
}
