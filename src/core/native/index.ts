export type * from './NativeBridge';
export { getNativeBridge, setNativeBridge, getPlatform, isNativePlatform } from './getNativeBridge';
export {
  createRecordingNativeBridge,
  type RecordingNativeBridge,
  type RecordingOptions,
  type RecordedUploadReply,
} from './createRecordingNativeBridge';
export { setupNative } from './setupNative';
export { isIOS } from './isIOS';
export { isAndroid } from './isAndroid';
export { isLargeDevice, LARGE_DEVICE_MIN_SIDE } from './isLargeDevice';
export { toLocalFileUrl, LOCAL_FILE_PATH_MARKER } from './toLocalFileUrl';
export { safeFileName } from './safeFileName';
export { nativeDocumentDirectory } from './nativeDocumentDirectory';
