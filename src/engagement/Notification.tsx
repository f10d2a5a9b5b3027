import {
  useEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { FallbackImage, sanitizeHtml } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import { NotificationContainer, NotificationVideoPlayer, notificationCardStyles } from '../shell';

/** The emphasis of a card: PRIORITY draws its icon and call to action in the alert style. */
export const NotificationType = {
  STANDARD: 'STANDARD',
  PRIORITY: 'PRIORITY',
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

/** The time between a click on close and `onClose`, while the card animates away. */
export const NOTIFICATION_CLOSE_DELAY_MS = 300;

export interface NotificationProps {
  header?: ReactNode;
  /** Markup (sanitised before it is set) or ready elements. */
  body?: string | ReactNode;
  buttonText?: string;
  closable?: boolean;
  /** Whether the card's action may run. */
  canOpenNotification?: boolean;
  /** Icon classes, or a ready element. */
  icon?: string | ReactNode;
  iconLabel?: string;
  /** A picture address; the empty text shows the fallback picture; none shows no picture. */
  imageSrc?: string;
  imageIndex?: number;
  videoSrc?: string;
  videoService?: string;
  thumbnailSrc?: string;
  hasBorder?: boolean;
  footer?: ReactNode;
  transparentBackground?: boolean;
  notificationType?: NotificationType;
  onButtonClick?: () => void;
  onClose?: () => void;
  /** Handed to the card's inner box. */
  ref?: Ref<HTMLDivElement>;
}

const join = (...classes: (string | false | undefined)[]) => classes.filter(Boolean).join(' ');

/**
 * One card of the notification list. The whole card runs its action; the call to action only labels
 * it, and links inside the body never reach the card. Closing animates the card away and reports
 * `onClose` 300 ms later, once.
 */
export function Notification({
  header,
  body,
  buttonText,
  closable = false,
  canOpenNotification = true,
  icon = '',
  iconLabel,
  imageSrc,
  imageIndex,
  videoSrc,
  videoService,
  thumbnailSrc = '',
  hasBorder = true,
  footer,
  transparentBackground = false,
  notificationType = NotificationType.STANDARD,
  onButtonClick,
  onClose,
  ref,
}: NotificationProps) {
  const { t } = useTranslation('quor-ui');
  const [closing, setClosing] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const priority = notificationType !== NotificationType.STANDARD;
  const clickable = canOpenNotification && Boolean(onButtonClick);
  const open = () => {
    if (canOpenNotification) onButtonClick?.();
  };
  const openByKey = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    if (!(event.target as Element).closest?.('[data-test-id="notification-open"]')) return;
    event.preventDefault();
    open();
  };
  const close = (event: MouseEvent) => {
    event.stopPropagation();
    if (closing) return;
    setClosing(true);
    closeTimer.current = setTimeout(() => onClose?.(), NOTIFICATION_CLOSE_DELAY_MS);
  };
  // Links inside the body open themselves; they never run the card's action.
  const keepLinkClicks = (event: MouseEvent) => {
    if ((event.target as Element).closest?.('a')) event.stopPropagation();
  };

  const iconElement =
    typeof icon === 'string'
      ? icon && (
          <i
            className={join(
              priority ? 'danger' : 'default',
              icon,
              notificationCardStyles.icon,
              priority && notificationCardStyles.iconDanger,
            )}
            aria-hidden="true"
          />
        )
      : icon;
  const hasIcon = Boolean(iconElement);
  const picture =
    imageSrc === undefined ? null : imageSrc === '' ? (
      <FallbackImage className={notificationCardStyles.picture} index={imageIndex} />
    ) : (
      <div
        className={notificationCardStyles.picture}
        role="img"
        aria-label={typeof header === 'string' && header ? header : (iconLabel ?? '')}
        style={{ backgroundImage: `url(${JSON.stringify(imageSrc)})` }}
      />
    );
  const showHeader = closable || hasIcon || imageSrc !== undefined;

  return (
    <NotificationContainer
      ref={ref}
      isClosing={closing}
      className={join(
        clickable && notificationCardStyles.clickable,
        !hasBorder && notificationCardStyles.noBorder,
        transparentBackground && notificationCardStyles.transparent,
      )}
      onClick={open}
      onKeyDown={openByKey}
    >
      {showHeader && (
        <div className={notificationCardStyles.header}>
          {iconElement}
          {iconLabel && <span className={notificationCardStyles.iconLabel}>{iconLabel}</span>}
          {closable && (
            <button
              type="button"
              className={notificationCardStyles.close}
              aria-label={t('Close notification')}
              data-test-id="notification-close"
              onClick={close}
            >
              <i className="fal fa-times" aria-hidden="true" />
            </button>
          )}
        </div>
      )}
      {picture}
      <div className={notificationCardStyles.body} onClick={keepLinkClicks}>
        {header && <p className={notificationCardStyles.title}>{header}</p>}
        {typeof body === 'string' ? (
          <div
            className={notificationCardStyles.text}
            dangerouslySetInnerHTML={{ __html: sanitizeHtml(body) }}
          />
        ) : (
          body
        )}
        {videoSrc && videoService && (
          <NotificationVideoPlayer
            videoSrc={videoSrc}
            videoService={videoService}
            thumbnailSrc={thumbnailSrc}
          />
        )}
      </div>
      {(buttonText || footer) && (
        <div className={notificationCardStyles.footer}>
          {buttonText !== undefined && (
            <a
              role="button"
              tabIndex={canOpenNotification ? 0 : -1}
              aria-disabled={!canOpenNotification || undefined}
              className={join(
                notificationCardStyles.action,
                priority && notificationCardStyles.actionDanger,
                !canOpenNotification && notificationCardStyles.actionOffline,
              )}
              data-test-id="notification-open"
            >
              {canOpenNotification ? buttonText : t('No connection')}
            </a>
          )}
          {footer}
        </div>
      )}
    </NotificationContainer>
  );
}
