// The camera scanner's own entry, and the storage-bound state hook beside it: screens outside the
// accounts (the code field, the global search of the burger menu) need nothing else of the accounts.
export { CameraPicker, SELECTED_DEVICE_KEY, type CameraPickerProps } from './CameraPicker';
export { CameraScanner, type CameraDevice, type CameraScannerOptions } from './CameraScanner';
export { default as QrScannerView, type QrScannerViewProps } from './QrScannerView';
export { useLocalStorage } from './useLocalStorage';
