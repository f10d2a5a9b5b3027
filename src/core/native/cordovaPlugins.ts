import type { HardwareBarcodeScanner, NfcReader, NfcTagListener } from './NativeBridge';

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
}

/** The hardware barcode scanner plugin (global `bluebirdBarcode`). */
export interface BarcodePluginGlobal {
  barcodeOpen(onRead: (text: string) => void, onFailure: (error: unknown) => void): void;
  barcodeClose(done: () => void): void;
}

type PluginGlobals = { nfc?: NfcPluginGlobal; bluebirdBarcode?: BarcodePluginGlobal };

const globals = () => globalThis as PluginGlobals;

/** The NFC plugin behind the bridge's interface, while its global is on the page. */
export const nfcFromGlobal = (): NfcReader | undefined => {
  const plugin = globals().nfc;
  if (!plugin) return undefined;
  return {
    addTagDiscoveredListener: (listener) =>
      new Promise((resolve, reject) => plugin.addTagDiscoveredListener(listener, resolve, reject)),
    removeTagDiscoveredListener: (listener) =>
      new Promise((resolve, reject) => plugin.removeTagDiscoveredListener(listener, resolve, reject)),
    bytesToHexString: (bytes) => plugin.bytesToHexString(bytes),
  };
};

/** The hardware scanner plugin behind the bridge's interface, while its global is on the page. */
export const barcodeScannerFromGlobal = (): HardwareBarcodeScanner | undefined => {
  const plugin = globals().bluebirdBarcode;
  if (!plugin) return undefined;
  return {
    open: (onRead, onFailure) => plugin.barcodeOpen(onRead, onFailure),
    close: () => new Promise<void>((resolve) => plugin.barcodeClose(() => resolve())),
  };
};
