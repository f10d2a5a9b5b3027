import { createLogger } from '../core/createLogger';
import { SessionType, UserNotificationType } from '../core/enums';
import { gqlRequest, queryClient } from '../core/graphql';
import { instance } from '../core/i18n';
import { isTestRun } from '../core/isTestRun';
import { getNativeBridge, getPlatform, type NativeBridge, type PushEvents } from '../core/native';
import {
  FeedNotificationType,
  NotificationFeed,
  setNotificationUsed,
  type NotificationFeedData,
} from '../core/notifications';
import { sendPushToken } from '../core/offlineActions';
import { setPushRegistrar, type PushRegistrar } from '../core/store/slices/pushRegistrar';
import { getStore } from '../core/store/storeAccess';
import { addToastNotification, ToastTypes, type ToastType } from '../core/toast';
import { appHistory } from '../core/url';
import { RECAP_NOTIFICATION_QUERY_KEY } from './RECAP_NOTIFICATION_QUERY_KEY';

const log = createLogger('teskquor:notifications');

/** The pushes of a followed user's progress: they open the dashboard, never the drawer. */
const FRIEND_TYPES: readonly string[] = [
  UserNotificationType.FRIEND_DECK_COMPLETED,
  UserNotificationType.FRIEND_GOAL_REACHED,
  UserNotificationType.FRIEND_STREAK,
  UserNotificationType.FRIEND_TOPIC_COMPLETED,
];

/** A tapped "/" push looks for the drawer or the bell this often, this many times more. */
export const DRAWER_POLL_INTERVAL_MS = 100;
export const DRAWER_POLL_BUDGET = 40;

/** What the service asks of its surroundings; tests pose as a phone or as the test harness. */
export interface PushServiceEnvironment {
  isNative: () => boolean;
  isTestRun: () => boolean;
}

const defaultEnvironment: PushServiceEnvironment = {
  isNative: () => getPlatform() !== 'web',
  isTestRun,
};

const toast = (type: ToastType, text: string) =>
  getStore()?.dispatch(addToastNotification({ type, content: instance.t(text) }));

/** Only paths inside the app are followed: one leading "/", never "//" or a scheme. */
const isAppPath = (path: unknown): path is string =>
  typeof path === 'string' && path.startsWith('/') && !path.startsWith('//');

/**
 * The phone's push registration: permission, registration with the phone's push service, the
 * messaging token reported to the server, and tapped pushes routed into the app. In a browser and
 * under test automation it does nothing.
 */
export class PushNotificationService implements PushRegistrar {
  /** The messaging-token plugin, taken on first use. */
  private fcm: NativeBridge['fcm'] | undefined;

  constructor(private readonly environment: PushServiceEnvironment = defaultEnvironment) {}

  private active(): boolean {
    return this.environment.isNative() && !this.environment.isTestRun();
  }

  /** Asks permission, registers the device, stores every token and routes tapped pushes. */
  async register(): Promise<void> {
    if (!this.active()) return;
    const { push, fcm } = getNativeBridge();
    this.fcm ??= fcm;
    // Listeners of an earlier registration go first, so that registering again never stacks them.
    await push.removeAllListeners();
    const registering = push.requestPermissions().then(async ({ receive }) => {
      if (receive !== 'granted') {
        log('push permission %s: not registering', receive);
        return;
      }
      log('registering push notifications');
      await push.register();
    });
    const listening = Promise.all([
      push.addListener('registration', (event) => void this.storeToken(event)),
      push.addListener('pushNotificationReceived', (notification) => log('received: %O', notification)),
      push.addListener('pushNotificationActionPerformed', (event) => this.routeTap(event)),
    ]);
    await Promise.all([registering, listening]);
  }

  /** Deletes the messaging instance, which voids its token, and stops listening. */
  async unregister(): Promise<void> {
    if (!this.active()) return;
    log('unregistering push notifications');
    const { push, fcm } = getNativeBridge();
    this.fcm ??= fcm;
    const deleting = this.fcm.deleteInstance().then(
      () => log('fcm token deleted'),
      (error: unknown) => console.error('Error when deleting fcm token:', error),
    );
    await Promise.all([deleting, push.removeAllListeners()]);
  }

  /** Starts the daily recap practice from the feed's recap entry, then opens the practice page. */
  async startRecap(): Promise<void> {
    let entry;
    try {
      const data = await queryClient.fetchQuery({
        queryKey: RECAP_NOTIFICATION_QUERY_KEY,
        queryFn: ({ signal }) =>
          gqlRequest<NotificationFeedData>({
            document: NotificationFeed,
            variables: { include: [FeedNotificationType.PRACTICE_RECAP] },
            signal,
          }),
      });
      entry = data.notificationFeed.results[0];
    } catch (error) {
      // Without a connection the tap ends here, without a message.
      log('recap entry not fetched: %O', error);
      return;
    }
    if (!entry) {
      toast(ToastTypes.ERROR, "You can't start a recap session right now.");
      return;
    }
    try {
      const { sessionManager } = await import('../learning/sessionManagerEntry');
      await sessionManager.startSession({ sessionType: SessionType.PRACTICE_RECAP, practiceType: 'RECAP' });
    } catch (error) {
      log('recap start refused: %O', error);
      toast(
        ToastTypes.ERROR,
        'An error occurred when trying to start the recap session. Please try again later!',
      );
      return;
    }
    const { id } = entry;
    gqlRequest(setNotificationUsed, { id }).then(
      () =>
        queryClient.setQueryData<NotificationFeedData>(RECAP_NOTIFICATION_QUERY_KEY, (data) =>
          data
            ? {
                ...data,
                notificationFeed: {
                  ...data.notificationFeed,
                  results: data.notificationFeed.results.filter((result) => result.id !== id),
                },
              }
            : data,
        ),
      (error: unknown) => log('recap entry not reported used: %O', error),
    );
    appHistory.push('/practice/recap');
  }

  private routeTap(event: PushEvents['pushNotificationActionPerformed']): void {
    log('action performed: %O', event);
    const { path, type } = event.notification.data ?? {};
    const daily = type === UserNotificationType.DAILY_PRACTICE;
    if (!path && !daily) return;
    getNativeBridge()
      .browser.close()
      .catch(() => undefined);
    if (daily) {
      void this.startRecap();
      return;
    }
    if (!isAppPath(path)) {
      log('not an app path: %s', path);
      return;
    }
    appHistory.push(path);
    if (path !== '/' || (typeof type === 'string' && FRIEND_TYPES.includes(type))) return;
    void queryClient.invalidateQueries({ queryKey: ['notificationsCount'] });
    void queryClient.invalidateQueries({ queryKey: ['notifications'] });
    openDrawerSoon();
  }

  // On iOS the registration brings the phone's own token; the server needs the messaging token.
  private async storeToken({ value }: PushEvents['registration']): Promise<void> {
    try {
      this.fcm ??= getNativeBridge().fcm;
      const token = getPlatform() === 'ios' ? (await this.fcm.getToken()).token : value;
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

/** Waits for the drawer or the bell: the bell is clicked; when neither comes, a toast says what to do. */
const openDrawerSoon = () => {
  let budget = DRAWER_POLL_BUDGET;
  const timer = setInterval(() => {
    if (document.getElementById('notification-drawer')) {
      clearInterval(timer);
      return;
    }
    const bell = document.getElementById('notification-button');
    if (bell) {
      clearInterval(timer);
      bell.click();
      return;
    }
    if (budget === 0) {
      clearInterval(timer);
      toast(ToastTypes.INFO, 'Please open the notifications drawer to see the new notification!');
      return;
    }
    budget -= 1;
  }, DRAWER_POLL_INTERVAL_MS);
};

/** The one push service of the client; the user slice registers and unregisters through it. */
export const pushNotificationService = new PushNotificationService();
setPushRegistrar(pushNotificationService);
