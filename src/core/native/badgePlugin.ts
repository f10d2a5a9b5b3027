import { registerPlugin } from '@capacitor/core';

/** The phone app's app-icon badge plugin ("Badge"). */
export interface BadgePlugin {
  set(options: { count: number }): Promise<void>;
  clear(): Promise<void>;
}

export const Badge = registerPlugin<BadgePlugin>('Badge');
