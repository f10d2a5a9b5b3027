import { createCapacitorBridge } from './capacitorBridge';
import type { NativeBridge, Platform } from './NativeBridge';

let bridge: NativeBridge | undefined;

/** The bridge in use: the phone's plugins, or their web stand-ins in a browser. */
export const getNativeBridge = (): NativeBridge => (bridge ??= createCapacitorBridge());

/** Replaces the bridge (tests install a recording fake); `undefined` restores the real one. */
export const setNativeBridge = (next: NativeBridge | undefined): void => {
  bridge = next;
};

export const getPlatform = (): Platform => getNativeBridge().platform;

export const isNativePlatform = (): boolean => getPlatform() !== 'web';
