import { createContext } from 'react';

export interface DeviceDescription {
  isDesktop: boolean;
  /** "ios", "android", or what the device-information plugin reports ("web" in a browser). */
  platform: string;
}

export interface DeviceContextValue {
  /** False until the device information has arrived. */
  ready: boolean;
  device?: DeviceDescription;
}

export const DeviceContext = createContext<DeviceContextValue>({ ready: false });
