export { PushNotificationService, pushNotificationService } from './PushNotificationService';
