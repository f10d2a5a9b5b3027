import { isNativePlatform } from './getNativeBridge';

/**
 * One-time set-up of the phone build. Outside the phone app it does nothing; the phone's own
 * steps (orientation, status bar, keyboard, in-app links) join here as their plugins arrive.
 */
export const setupNative = (): void => {
  if (!isNativePlatform()) return;
};
