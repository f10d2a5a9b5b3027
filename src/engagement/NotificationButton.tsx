import type { MouseEventHandler, Ref } from 'react';
import { notificationButtonStyles } from '../shell';
import { LottieAnimation, type LottiePlayer } from './LottieAnimation';

export interface NotificationButtonProps {
  /** Shows the animated bell instead of the plain icon. */
  highlight?: boolean;
  onClick?: MouseEventHandler<HTMLAnchorElement>;
  /** Added to the plain icon, or given to the animation. */
  iconClassName?: string;
  ariaLabel?: string;
  ariaDescription?: string;
  /** Receives the animation's player (stop, play). */
  newNotifRef?: Ref<LottiePlayer | null>;
  /**
   * The bell is the picture of a control around it (the dashboard's drawer toggle), which gives it its
   * name and its keyboard focus: the link then takes no focus and stays out of the accessibility tree.
   */
  inControl?: boolean;
  /** Marks the bell while unread notifications wait. */
  'data-highlighted'?: boolean;
}

/**
 * The notification bell: a link with the id "notification-button" (a tapped push clicks it to open
 * the drawer), the animated bell while `highlight`, else the plain bell icon.
 */
export function NotificationButton({
  highlight = false,
  onClick,
  iconClassName,
  ariaLabel,
  ariaDescription,
  newNotifRef,
  inControl = false,
  'data-highlighted': highlighted,
}: NotificationButtonProps) {
  const describe = Boolean(ariaDescription) && !inControl;
  return (
    <a
      id="notification-button"
      role={inControl ? undefined : 'button'}
      tabIndex={inControl ? undefined : 0}
      aria-hidden={inControl || undefined}
      className={notificationButtonStyles.button}
      data-test-id="navigation-bar-notification-button"
      data-highlighted={highlighted}
      aria-label={inControl ? undefined : ariaLabel}
      aria-describedby={describe ? 'desc-notification-button' : undefined}
      onClick={onClick}
      onKeyDown={
        inControl
          ? undefined
          : (event) => {
              if (event.key === 'Enter' || event.key === ' ') {
                event.preventDefault();
                event.currentTarget.click();
              }
            }
      }
    >
      {describe && (
        <p id="desc-notification-button" className="visually-hidden">
          {ariaDescription}
        </p>
      )}
      {highlight ? (
        <span className={notificationButtonStyles.bell} data-test-id="new-notification-bell">
          <LottieAnimation
            animation="NEW_NOTIFICATION"
            lottieRef={newNotifRef}
            className={iconClassName}
            autoplay
          />
        </span>
      ) : (
        <i
          className={['fas fa-bell', notificationButtonStyles.icon, iconClassName].filter(Boolean).join(' ')}
          data-test-id="icon"
          aria-hidden="true"
        />
      )}
    </a>
  );
}
