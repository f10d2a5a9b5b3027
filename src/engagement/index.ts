export { PushNotificationService, pushNotificationService } from './PushNotificationService';
export { NotificationsCount, NOTIFICATIONS_COUNT_KEY, useNotificationsCount } from './useNotificationsCount';
export { calculateStreakScore, type StreakStep } from './calculateStreakScore';
export {
  NOTIFICATIONS_KEY,
  NOTIFICATIONS_PAGE_SIZE,
  useNotifications,
  type NotificationsPage,
} from './useNotifications';
export { isYesterdayUtc } from './isYesterdayUtc';
export {
  RecapNotification,
  RECAP_NOTIFICATION_QUERY_KEY,
  type RecapNotificationProps,
} from './RecapNotification';
export { NotificationList, type NotificationListProps } from './NotificationList';
export { NotificationsToggle, type NotificationsToggleProps } from './NotificationsToggle';
