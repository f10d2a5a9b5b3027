export { PushNotificationService, pushNotificationService } from './PushNotificationService';
export { NotificationsCount, NOTIFICATIONS_COUNT_KEY, useNotificationsCount } from './useNotificationsCount';
export { NotificationList, NOTIFICATION_LIST_KEY, type NotificationListProps } from './NotificationList';
export { NotificationsToggle, type NotificationsToggleProps } from './NotificationsToggle';
