/*
 * Wraps callback-style plugin globals in the promise-based interfaces the bridge uses. Each
 * factory looks up its global when called and returns undefined if it is absent, so callers must
 * handle a missing reader or scanner. The returned object keeps the plugin it found, while tag and
 * barcode reads still arrive through the caller's callbacks rather than through promises.
 */
import type {
  HardwareBarcodeScanner,
  NdefTagEvent,
  NdefTagListener,
  NfcReader,
  NfcTagListener,
} from './NativeBridge';

/** The NFC plugin of the phone app, as it stands on the page (global `nfc`). */
export interface NfcPluginGlobal {
  addTagDiscoveredListener(
    listener: NfcTagListener,
    success?: () => void,
    failure?: (error: unknown) => void,
  ): void;
  removeTagDiscoveredListener(
    listener: NfcTagListener,
    success?: () => void,
    failure?: (error: unknown) => void,
  ): void;
  bytesToHexString(bytes: readonly number[]): string;
  enabled?(success: () => void, failure: (reason: unknown) => void): void;
  scanNdef?(): Promise<NdefTagEvent['tag']>;
  addNdefListener?(listener: NdefTagListener, success?: () => void, failure?: (error: unknown) => void): void;
  removeNdefListener?(
    listener: NdefTagListener,
    success?: () => void,
    failure?: (error: unknown) => void,
  ): void;
  showSettings?(success?: () => void, failure?: (error: unknown) => void): void;
}

/** The plugin's byte helpers (global `util` beside `nfc`). */
interface NfcUtilGlobal {
  bytesToString(bytes: readonly number[]): string;
}

/** The hardware barcode scanner plugin (global `bluebirdBarcode`). */
export interface BarcodePluginGlobal {
  barcodeOpen(onRead: (text: string) => void, onFailure: (error: unknown) => void): void;
  barcodeClose(done: () => void): void;
}

type PluginGlobals = {
  nfc?: NfcPluginGlobal;
  util?: NfcUtilGlobal;
  bluebirdBarcode?: BarcodePluginGlobal;
};

/**
 * The cast checks nothing at run time; the optional fields make callers test for each global
 * first.
 */
const globals = () => globalThis as PluginGlobals;

/** The NFC plugin behind the bridge's interface, while its global is on the page. */
export const nfcFromGlobal = (): NfcReader | undefined => {
  const plugin = globals().nfc;
  if (!plugin) return undefined;
  return {
    // The listener goes to the plugin unwrapped, so adding and removing pass on the same function
    // reference.
    addTagDiscoveredListener: (listener) =>
      new Promise((resolve, reject) => plugin.addTagDiscoveredListener(listener, resolve, reject)),
    removeTagDiscoveredListener: (listener) =>
      new Promise((resolve, reject) => plugin.removeTagDiscoveredListener(listener, resolve, reject)),
    bytesToHexString: (bytes) => plugin.bytesToHexString(bytes),
    enabled: () =>
      new Promise((resolve, reject) => {
        // A missing method rejects with the same kind of outcome as a failed check, so callers
        // need one error path.
        if (!plugin.enabled) reject(new Error('NO_NFC'));
        else plugin.enabled(resolve, reject);
      }),
    // Also rejects if the method exists but returns null or undefined.
    scanNdef: () => plugin.scanNdef?.() ?? Promise.reject(new Error('The NFC plugin cannot scan.')),
    addNdefListener: (listener) =>
      new Promise((resolve, reject) => {
        if (!plugin.addNdefListener) reject(new Error('The NFC plugin has no NDEF listener.'));
        else plugin.addNdefListener(listener, resolve, reject);
      }),
    removeNdefListener: (listener) =>
      new Promise((resolve, reject) => {
        // With no method to call, removal counts as done, whereas adding a listener rejects.
        if (!plugin.removeNdefListener) resolve();
        else plugin.removeNdefListener(listener, resolve, reject);
      }),
    showSettings: () =>
      new Promise((resolve, reject) => {
        if (!plugin.showSettings) resolve();
        else plugin.showSettings(resolve, reject);
      }),
    // Looks up `util` on each call and falls back to UTF-8 decoding without it: [72, 105] gives
    // "Hi". An empty string from `util` is kept, since `??` replaces only null and undefined.
    bytesToString: (bytes) =>
      globals().util?.bytesToString(bytes) ?? new TextDecoder().decode(new Uint8Array(bytes)),
  };
};

/** The hardware scanner plugin behind the bridge's interface, while its global is on the page. */
export const barcodeScannerFromGlobal = (): HardwareBarcodeScanner | undefined => {
  const plugin = globals().bluebirdBarcode;
  if (!plugin) return undefined;
  return {
    open: (onRead, onFailure) => plugin.barcodeOpen(onRead, onFailure),
    // The plugin offers no failure callback here, so the promise stays pending until it calls
    // back.
    close: () => new Promise<void>((resolve) => plugin.barcodeClose(() => resolve())),
  };
};
