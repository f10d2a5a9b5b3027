import { WebPlugin } from '@capacitor/core';
import type { FancyNotificationsPlugin } from './FancyNotificationsPlugin';

/** A browser has no app icon: the count goes to the console, and nothing else happens. */
export class FancyNotificationsPluginWeb extends WebPlugin implements FancyNotificationsPlugin {
  /** The plugin's name and platforms, as the phone app registers it. */
  static readonly pluginName = 'FancyNotifications';
  static readonly platforms = ['web'];

  setBadgeCount({ count }: { count: number }): Promise<void> {
    console.log('setBadgeCount', count);
    return Promise.resolve();
  }

  clearBadgeCount(): Promise<void> {
    return Promise.resolve();
  }

  hasPermission(): Promise<void> {
    return Promise.resolve();
  }

  requestPermission(): Promise<void> {
    return Promise.resolve();
  }
}
