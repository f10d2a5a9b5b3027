import { registerPlugin } from '@capacitor/core';

/** The phone app's app-icon badge plugin, "FancyNotifications". */
export interface FancyNotificationsPlugin {
  setBadgeCount(options: { count: number }): Promise<void>;
  clearBadgeCount(): Promise<void>;
  hasPermission(): Promise<void>;
  requestPermission(): Promise<void>;
}

/** The badge plugin; in a browser its stand-in (`FancyNotificationsPluginWeb`) is loaded on first use. */
export const FancyNotifications = registerPlugin<FancyNotificationsPlugin>('FancyNotifications', {
  web: () =>
    import('./FancyNotificationsPluginWeb').then(
      ({ FancyNotificationsPluginWeb }) => new FancyNotificationsPluginWeb(),
    ),
});
