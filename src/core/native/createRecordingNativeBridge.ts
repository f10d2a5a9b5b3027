import type { ListenerHandle, NativeBridge, NativeEventName, NativeEvents, Platform } from './NativeBridge';

export interface RecordingNativeBridge extends NativeBridge {
  /** Plugin calls in the order they were made, e.g. "browser.close". */
  readonly calls: string[];
  /** Delivers a native event (app or network) to the listeners registered for it. */
  emit<E extends NativeEventName>(event: E, data: NativeEvents[E]): void;
  listenerCount(event: NativeEventName): number;
  /** Makes the next calls of a plugin method fail with the given error. */
  failWith(call: string, error: Error): void;
}

/** A fake of the native side for tests: records calls, emits events, poses as any platform. */
export const createRecordingNativeBridge = (platform: Platform = 'web'): RecordingNativeBridge => {
  const calls: string[] = [];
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
  return {
    platform,
    calls,
    app: {
      addListener: (event, listener) => listen('app', event, listener),
      exitApp: () => record('app.exitApp'),
    },
    browser: { close: () => record('browser.close') },
    network: {
      addListener: (event, listener) => listen('network', event, listener),
    },
    splashScreen: { hide: () => record('splashScreen.hide') },
    emit: (event, data) => {
      listeners.get(event)?.forEach((listener) => (listener as (event: typeof data) => void)(data));
    },
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
    failWith: (call, error) => {
      failures.set(call, error);
    },
  };
};
