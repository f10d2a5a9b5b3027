export type * from './NativeBridge';
export { getNativeBridge, setNativeBridge, getPlatform, isNativePlatform } from './getNativeBridge';
export {
  createRecordingNativeBridge,
  type RecordingNativeBridge,
  type RecordingOptions,
} from './createRecordingNativeBridge';
export { setupNative } from './setupNative';
