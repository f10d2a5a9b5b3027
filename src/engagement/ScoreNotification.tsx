/*
 * Shows a feed notification as a closable card with a button, where pressing the button reports
 * the entry as used and closing the card reports it as seen.
 */
import { useNavigate } from 'react-router';
import { useTranslation } from '../core/i18n';
import { useNotificationActions } from '../core/notifications';
import { iconForNotification } from './iconForNotification';
import { Notification } from './Notification';
import type { NotificationCardProps } from './NotificationCardProps';

/** Points from outside the app; "open" shows the high-score list, online or not. */
export function ScoreNotification({ notification }: NotificationCardProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const [seen, used] = useNotificationActions();
  return (
    <Notification
      closable
      header={notification.header ?? undefined}
      body={notification.body ?? undefined}
      icon={iconForNotification(notification)}
      buttonText={t('open')}
      onButtonClick={() => {
        // Navigation does not wait for the report, so the list opens even if the mutation fails.
        void navigate('/highscore');
        used.mutate(notification);
      }}
      onClose={() => seen.mutate(notification)}
    />
  );
}
