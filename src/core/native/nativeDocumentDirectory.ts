import { getPlatform } from './getNativeBridge';
import type { NativeDirectory } from './NativeBridge';

/** Where the app keeps files it saves for the learner: its data directory on Android, else documents. */
export const nativeDocumentDirectory = (): NativeDirectory =>
  getPlatform() === 'android' ? 'DATA' : 'DOCUMENTS';
