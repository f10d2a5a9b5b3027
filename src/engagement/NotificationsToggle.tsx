import type { MouseEventHandler } from 'react';
import { useTranslation } from '../core/i18n';
import { notificationButtonStyles, notificationToggleStyles } from '../shell';
import { useNotificationsCount } from './useNotificationsCount';

export interface NotificationsToggleProps {
  /** "white" on the dashboard's coloured header, "ci" in the primary colour while a drawer is open. */
  buttonTheme?: 'white' | 'ci';
  onClick?: MouseEventHandler<HTMLSpanElement>;
}

/**
 * The notification bell: it rings (and rings again every 5 s) while unread notifications wait. It is
 * the picture of the control that holds it, which gives it its name and its keyboard focus.
 */
export function NotificationsToggle({ buttonTheme = 'white', onClick }: NotificationsToggleProps) {
  const { t } = useTranslation();
  const { data: count = 0 } = useNotificationsCount();
  const highlight = count > 0;
  const classes = [
    notificationButtonStyles.button,
    notificationToggleStyles[buttonTheme],
    highlight && notificationToggleStyles.highlighted,
  ];
  return (
    <span
      id="notification-button"
      role="img"
      aria-label={t('Open Notifications')}
      className={classes.filter(Boolean).join(' ')}
      data-test-id="navigation-bar-notification-button"
      data-highlighted={highlight || undefined}
      onClick={onClick}
    >
      <i className={`fas fa-bell ${notificationButtonStyles.icon}`} data-test-id="icon" aria-hidden="true" />
    </span>
  );
}

export default NotificationsToggle;
