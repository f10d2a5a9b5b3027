import type { PushNotificationService } from './PushNotificationService';

/**
 * The push service of the client, loaded on demand: no first screen needs it (in a browser it does
 * nothing at all). Once loaded it also takes the user slice's push toggles.
 */
export const loadPushNotificationService = (): Promise<PushNotificationService> =>
  import('./PushNotificationService').then(({ pushNotificationService }) => pushNotificationService);
