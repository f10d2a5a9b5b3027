/*
 * Renders a news notification by filling the shared `Notification` card with the article's
 * picture, header and text. The online flag decides both the button's label and whether it has a
 * click handler. Closing the card and using its button report through two separate mutations,
 * `seen` and `used`.
 */
import { useNavigate } from 'react-router';
import { Image, ImageScaleType, sanitizeHtml } from '../../quor-ui/src';
import { generateAssetUrl } from '../core/assets';
import { useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import { useNotificationActions } from '../core/notifications';
import { iconForNotification } from './iconForNotification';
import { Notification } from './Notification';
import type { NotificationCardProps } from './NotificationCardProps';
import { notificationMedia } from './notificationMedia';
import './ArticleNotification.css';

/** A news article: its picture beside its title and text; "read now" opens it (offline it does nothing). */
export function ArticleNotification({ notification, onNotificationUse }: NotificationCardProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const online = useSelector((state) => state.offline.online);
  // Both mutations take the whole notification; `seen` belongs to the close control and `used` to
  // the button.
  const [seen, used] = useNotificationActions();
  const { videoSrc, videoService, thumbnailSrc } = notificationMedia(notification);
  // Tells the surrounding component first, then navigates, then records the use. The navigation is
  // not awaited, so the record does not depend on the article page having loaded.
  const open = () => {
    onNotificationUse?.();
    void navigate(`/dashboard/articles/${notification.article?.id ?? ''}`);
    used.mutate(notification);
  };
  // The body is inserted as HTML and so has to pass through `sanitizeHtml` first, whereas the
  // header is rendered as text and escaped by React.
  return (
    <Notification
      closable
      icon={iconForNotification(notification)}
      iconLabel={t('News')}
      videoSrc={videoSrc}
      videoService={videoService}
      thumbnailSrc={thumbnailSrc}
      buttonText={online ? t('read now') : t('no connection')}
      onButtonClick={online ? open : undefined}
      onClose={() => seen.mutate(notification)}
      body={
        <div className="article-notification">
          {notification.file_image_id && (
            <Image
              className="article-notification__image"
              src={generateAssetUrl(notification.file_image_id)}
              scaleType={ImageScaleType.COVER}
              alt=""
            />
          )}
          <div className="article-notification__text">
            {notification.header && <strong>{notification.header}</strong>}
            <div dangerouslySetInnerHTML={{ __html: sanitizeHtml(notification.body) }} />
          </div>
        </div>
      }
    />
  );
}
