import { getNativeBridge, isNativePlatform } from '../native';
import { workOutBrowserFingerprint } from './getBrowserFingerprint';

let deviceId: Promise<string> | undefined;

const readDeviceId = async (): Promise<string> => {
  if (isNativePlatform()) return (await getNativeBridge().device.getId()).identifier;
  return workOutBrowserFingerprint();
};

/**
 * The id that requests identifying the device send as `x-device-id`: on the phone the device's own
 * identifier, in a browser its fingerprint. Worked out once per page and kept in memory; a failed
 * lookup is not kept, so the next call asks again.
 */
export const getDeviceId = (): Promise<string> => {
  if (deviceId === undefined) {
    const pending = readDeviceId();
    deviceId = pending;
    pending.catch(() => {
      if (deviceId === pending) deviceId = undefined;
    });
  }
  return deviceId;
};
