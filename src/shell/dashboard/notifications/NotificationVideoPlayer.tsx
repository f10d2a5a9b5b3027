import { lazy, Suspense } from 'react';
import { VideoType } from '../../../core/enums';
import { useTranslation } from '../../../core/i18n';
import { notificationCardStyles } from './notificationStyles';

const VideoPlayer = lazy(() => import('./kitVideoPlayer'));

export interface NotificationVideoPlayerProps {
  videoSrc: string;
  thumbnailSrc?: string;
  /** A `VideoType`: "upload", "youtube" or "vimeo". */
  videoService: string;
}

/**
 * The video of a notification card: the kit's player without a thumbnail step, so that an outside
 * video shows its player frame at once; a service the player does not know names itself.
 */
export function NotificationVideoPlayer({
  videoSrc,
  thumbnailSrc,
  videoService,
}: NotificationVideoPlayerProps) {
  const { t } = useTranslation('quor-ui');
  const message =
    videoService === VideoType.UPLOAD
      ? undefined
      : { unsupportedPlatform: t('Unsupported video platform: {{type}}', { type: videoService }) };
  return (
    <Suspense fallback={null}>
      <VideoPlayer
        type={videoService}
        source={videoSrc}
        thumbnail={thumbnailSrc}
        showThumbnail={false}
        message={message}
        className={notificationCardStyles.video}
      />
    </Suspense>
  );
}
