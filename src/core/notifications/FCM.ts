import { registerPlugin } from '@capacitor/core';

/** The phone's push-messaging token (Firebase Cloud Messaging), registered by the app as "FCM". */
export interface FCMPlugin {
  /** The device's current messaging token. */
  getToken(): Promise<{ token: string }>;
  /** Deletes the messaging instance, which voids its token. */
  deleteInstance(): Promise<void>;
}

/** The messaging-token plugin; in a browser its stand-in is loaded on first use. */
export const FCM = registerPlugin<FCMPlugin>('FCM', {
  web: () => import('./FCMWeb').then(({ FCMWeb }) => new FCMWeb()),
});
