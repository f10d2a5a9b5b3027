import { getPlatform } from './getNativeBridge';

/** True in the phone app on iOS. */
export const isIOS = (): boolean => getPlatform() === 'ios';
