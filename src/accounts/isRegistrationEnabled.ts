import { getPlatform } from '../core/native';

/** The configuration keys that decide self-registration. */
export interface RegistrationSwitches {
  web_enable_registration?: unknown;
  mobile_app_ios_enable_registration?: unknown;
  mobile_app_android_enable_registration?: unknown;
}

/** What the rule reads of the device: its platform ("web" in a browser, "ios" or "android" in the phone app). */
export interface RegistrationDevice {
  platform?: string;
}

/**
 * Whether self-registration is open on this kind of device: the phone app on iOS or Android by its own
 * key, a browser by `web_enable_registration`; only the value true counts. Without a device the
 * platform of the native bridge is taken.
 */
export const isRegistrationEnabled = (
  config: RegistrationSwitches,
  device: RegistrationDevice | undefined = { platform: getPlatform() },
): boolean => {
  const platform = device.platform ?? getPlatform();
  if (platform === 'ios') return config.mobile_app_ios_enable_registration === true;
  if (platform === 'android') return config.mobile_app_android_enable_registration === true;
  return config.web_enable_registration === true;
};
