export type { FeedLibraryItem, FeedNotification, NotificationFeedData } from './FeedNotification';
export { FeedNotificationType } from './FeedNotificationType';
export { getCallToActtionTitle } from './getCallToActtionTitle';
export { getNotificationTitle } from './getNotificationTitle';
export { NotificationFeed, setNotificationSeen, setNotificationUsed } from './notificationFeedDocuments';
export type { TranslateFn } from './TranslateFn';
export { useNotificationActions, type FeedEntryRef, type NotificationAction } from './useNotificationActions';
