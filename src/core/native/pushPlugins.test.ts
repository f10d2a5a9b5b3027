/*
 * Runs the push plugins through the real bridge factory, with no phone behind it, and expects
 * harmless answers instead of rejections. The badge plugin is built directly, so its console
 * output and static fields can be checked.
 */
import { createCapacitorBridge } from './capacitorBridge';
import { FancyNotificationsPluginWeb } from './FancyNotificationsPluginWeb';

describe('the push plugins in a browser', () => {
  it('answer without a phone: no permission, no token, no listener', async () => {
    const { push, fcm } = createCapacitorBridge();
    await expect(push.requestPermissions()).resolves.toEqual({ receive: 'denied' });
    await expect(fcm.getToken()).resolves.toEqual({ token: '' });
    await expect(fcm.deleteInstance()).resolves.toBeUndefined();
    // Registering still yields a handle, so callers can clean up the same way as on a phone.
    const handle = await push.addListener('registration', () => undefined);
    await expect(handle.remove()).resolves.toBeUndefined();
  });

  it('notes a badge count on the console and does nothing else', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const plugin = new FancyNotificationsPluginWeb();
      await plugin.setBadgeCount({ count: 4 });
      await expect(plugin.clearBadgeCount()).resolves.toBeUndefined();
      await expect(plugin.hasPermission()).resolves.toBeUndefined();
      await expect(plugin.requestPermission()).resolves.toBeUndefined();
      // Comparing the whole call list also proves that the three later calls log nothing.
      expect(log.mock.calls).toEqual([['setBadgeCount', 4]]);
      expect(FancyNotificationsPluginWeb.pluginName).toBe('FancyNotifications');
      expect(FancyNotificationsPluginWeb.platforms).toEqual(['web']);
    } finally {
      // Restores the console even when an expectation fails, so later tests are not silenced.
      log.mockRestore();
    }
  });
});
