/*
 * Shows a feed notification as a card without a button, whose closing reports the entry as seen.
 */
import { useTranslation } from '../core/i18n';
import { useNotificationActions } from '../core/notifications';
import { iconForNotification } from './iconForNotification';
import { Notification } from './Notification';
import type { NotificationCardProps } from './NotificationCardProps';
import { notificationMedia } from './notificationMedia';

/** A message without an action: it can only be closed. */
export function SimpleNotification({ notification }: NotificationCardProps) {
  const { t } = useTranslation();
  const [seen] = useNotificationActions();
  // The media props are spread after header, body and icon, so a prop of the same name would
  // replace those, but never onClose, which follows.
  return (
    <Notification
      closable
      header={notification.header ?? undefined}
      body={notification.body ?? undefined}
      icon={iconForNotification(notification)}
      iconLabel={t('Notification')}
      {...notificationMedia(notification)}
      onClose={() => seen.mutate(notification)}
    />
  );
}
