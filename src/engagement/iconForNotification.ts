import { FeedNotificationType, type FeedNotification } from '../core/notifications';

const ICONS: Partial<Record<string, string>> = {
  [FeedNotificationType.ARTICLE]: 'fas fa-newspaper',
  [FeedNotificationType.ASSESSMENT]: 'fas fa-file-certificate',
  [FeedNotificationType.CONTINUE_DECK]: 'fas fa-compass',
  [FeedNotificationType.EXTERNAL_SCORE_CHANGE]: 'far fa-star',
};

/** The icon classes of a feed entry's card: by its kind, else a video or a bell. */
export const iconForNotification = (notification: Pick<FeedNotification, 'type' | 'file_video_id'>): string =>
  ICONS[notification.type] ?? (notification.file_video_id ? 'fas fa-video' : 'fas fa-bell');
