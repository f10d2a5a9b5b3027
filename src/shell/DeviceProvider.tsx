/*
 * Provides a placeholder device until the plugin answers, then one lasting value for all
 * consumers. If the request fails, a warning is logged and `ready` stays false.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { getNativeBridge, isAndroid, isIOS } from '../core/native';
import { DeviceContext, type DeviceContextValue } from './DeviceContext';

const BEFORE_ANSWER: DeviceContextValue = { ready: false, device: { isDesktop: false, platform: 'web' } };

/** Asks the device-information plugin once and provides the device kind and platform. */
export default function DeviceProvider({ children }: { children?: ReactNode }) {
  const [value, setValue] = useState(BEFORE_ANSWER);
  useEffect(() => {
    // Cleared on unmount, so a late answer no longer sets state.
    let mounted = true;
    getNativeBridge()
      .device.getInfo()
      .then(
        (info) => {
          if (!mounted) return;
          // The plugin's own name counts only when neither native check matches; `web`, for
          // example, then gives `isDesktop: true`.
          const platform = isIOS() ? 'ios' : isAndroid() ? 'android' : info.platform;
          setValue({
            ready: true,
            device: { platform, isDesktop: platform !== 'ios' && platform !== 'android' },
          });
        },
        (error: unknown) => console.warn('No device information', error),
      );
    return () => {
      mounted = false;
    };
  }, []);
  return <DeviceContext.Provider value={value}>{children}</DeviceContext.Provider>;
}
