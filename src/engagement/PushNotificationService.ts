import { createLogger } from '../core/createLogger';
import { isTestRun } from '../core/isTestRun';
import { getPlatform } from '../core/native';
import { FCM } from '../core/notifications/FCM';
import { PushNotifications, type Token } from '../core/notifications/PushNotifications';
import { sendPushToken } from '../core/offlineActions/userActions';
import { setPushRegistrar, type PushRegistrar } from '../core/store/slices/pushRegistrar';
import { getStore } from '../core/store/storeAccess';

const log = createLogger('teskquor:notifications');

/**
 * The phone's push registration: permission, registration with the phone's push service and the
 * messaging token reported to the server. In a browser and under test automation it does nothing.
 */
export class PushNotificationService implements PushRegistrar {
  private readonly active = (): boolean => getPlatform() !== 'web' && !isTestRun();

  /** Asks permission, registers the device and stores every messaging token that arrives. */
  async register(): Promise<void> {
    if (!this.active()) return;
    // Listeners of an earlier registration go first, so that registering again never stacks them.
    await PushNotifications.removeAllListeners();
    const registering = PushNotifications.requestPermissions().then(async ({ receive }) => {
      if (receive !== 'granted') {
        log('push permission %s: not registering', receive);
        return;
      }
      log('registering push notifications');
      await PushNotifications.register();
    });
    const listening = Promise.all([
      PushNotifications.addListener('registration', (event) => void this.storeToken(event)),
      PushNotifications.addListener('pushNotificationReceived', (notification) =>
        log('received: %O', notification),
      ),
    ]);
    await Promise.all([registering, listening]);
  }

  /** Deletes the messaging instance, which voids its token, and stops listening. */
  async unregister(): Promise<void> {
    if (!this.active()) return;
    log('unregistering push notifications');
    const deleting = FCM.deleteInstance().then(
      () => log('fcm token deleted'),
      (error: unknown) => console.error('Error when deleting fcm token:', error),
    );
    await Promise.all([deleting, PushNotifications.removeAllListeners()]);
  }

  // On iOS the registration brings the phone's own token; the server needs the messaging token.
  private async storeToken({ value }: Token): Promise<void> {
    try {
      const token = getPlatform() === 'ios' ? (await FCM.getToken()).token : value;
      if (!token) return;
      const store = getStore();
      if (!store) {
        log('no store to keep the FCM token in');
        return;
      }
      log('received FCM token -> storing');
      // The queued report settles when the server took it, or rejects when it is given up.
      await store.dispatch(sendPushToken(token));
    } catch (error) {
      console.error('Storing the push token failed', error);
    }
  }
}

/** The one push service of the client; the user slice registers and unregisters through it. */
export const pushNotificationService = new PushNotificationService();
setPushRegistrar(pushNotificationService);
