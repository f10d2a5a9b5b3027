import { useEffect, useRef, type MouseEventHandler } from 'react';
import { useTranslation } from '../core/i18n';
import { notificationToggleStyles } from '../shell';
import type { LottiePlayer } from './LottieAnimation';
import { NotificationButton } from './NotificationButton';
import { useNotificationsCount } from './useNotificationsCount';

/** While unread notifications wait, the bell rings again this often. */
export const BELL_REPLAY_INTERVAL_MS = 5000;

export interface NotificationsToggleProps {
  /** "white" on the dashboard's coloured header, "ci" in the primary colour while a drawer is open. */
  buttonTheme?: 'white' | 'ci';
  onClick?: MouseEventHandler<HTMLAnchorElement>;
  /** The bell is the picture of a control around it, which names it and takes the focus. */
  inControl?: boolean;
}

/** The notification bell with the unread count: it rings, and rings again every 5 s, while any wait. */
export function NotificationsToggle({
  buttonTheme = 'white',
  onClick,
  inControl = false,
}: NotificationsToggleProps) {
  const { t } = useTranslation();
  const { notificationsCount } = useNotificationsCount();
  const player = useRef<LottiePlayer | null>(null);
  const highlight = notificationsCount > 0;

  useEffect(() => {
    if (!highlight) return;
    const timer = setInterval(() => {
      player.current?.stop();
      player.current?.play();
    }, BELL_REPLAY_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [highlight]);

  const description = `${t('Notifications - Opens the notification stream to read notifications for you.')}\n  ${
    highlight ? t('You have unread notifications') : 'You have no new notifications'
  }`;
  return (
    <NotificationButton
      highlight={highlight}
      data-highlighted={highlight || undefined}
      iconClassName={notificationToggleStyles[buttonTheme]}
      onClick={onClick}
      ariaLabel={t('Open Notifications')}
      ariaDescription={description}
      newNotifRef={player}
      inControl={inControl}
    />
  );
}

export default NotificationsToggle;
