/** The phone's push-notification plugin, "PushNotifications"; it has no browser implementation. */
export { PushNotifications } from '@capacitor/push-notifications';
export type {
  ActionPerformed,
  PermissionStatus,
  PushNotificationSchema,
  PushNotificationsPlugin,
  RegistrationError,
  Token,
} from '@capacitor/push-notifications';
