import { generateAssetUrl } from '../core/assets';
import { VideoType } from '../core/enums';
import type { FeedNotification } from '../core/notifications';

/** The picture, video and thumbnail of a feed entry as card properties; none where the entry has none. */
export const notificationMedia = (
  notification: Pick<
    FeedNotification,
    'file_image_id' | 'file_video_id' | 'file_video_service' | 'file_thumbnail_id'
  >,
) => ({
  imageSrc: notification.file_image_id ? generateAssetUrl(notification.file_image_id) : undefined,
  videoSrc: !notification.file_video_id
    ? undefined
    : notification.file_video_service === VideoType.UPLOAD
      ? generateAssetUrl(notification.file_video_id)
      : notification.file_video_id,
  videoService: notification.file_video_service ?? undefined,
  thumbnailSrc: notification.file_thumbnail_id ? generateAssetUrl(notification.file_thumbnail_id) : '',
});
