import { getPlatform } from './getNativeBridge';

/** True in the phone app on Android. */
export const isAndroid = (): boolean => getPlatform() === 'android';
