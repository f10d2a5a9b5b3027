/*
 * Calls the plugin itself, so the lazy import of its browser class runs too.
 */
import { FCM } from './FCM';

describe('FCM in a browser', () => {
  it('loads its stand-in on first use: no token, and deleting the instance does nothing', async () => {
    await expect(FCM.getToken()).resolves.toEqual({ token: '' });
    await expect(FCM.deleteInstance()).resolves.toBeUndefined();
  });
});
