import { useEffect, useRef } from 'react';
import { useSwipe } from '../../../quor-ui/src';
import { useTranslation } from '../../core/i18n';
import { NotificationList } from '../../engagement';

export interface NotificationDrawerProps {
  /** Opens or closes the notification drawer. */
  onToggle: () => void;
  /** Runs when a notification of the list is used. */
  onNotificationUse: () => void;
}

/**
 * The notification drawer's content: a header with its title and a close control (hidden in the wide
 * layout, where the bell closes it), and the notification list. A swipe to the right closes it.
 */
export function NotificationDrawer({ onToggle, onNotificationUse }: NotificationDrawerProps) {
  const { t } = useTranslation();
  const block = useRef<HTMLDivElement>(null);
  const swipe = useSwipe({ onSwipedRight: onToggle });
  useEffect(() => {
    swipe.ref(block.current);
  }, [swipe]);
  return (
    <section
      ref={block}
      id="notification-drawer"
      className="notification-drawer"
      data-test-id="notification-drawer"
      aria-labelledby="notification-drawer-title"
    >
      <header className="notification-drawer__header">
        <h2 id="notification-drawer-title" className="notification-drawer__title">
          {t('Notifications')}
        </h2>
        <button
          type="button"
          className="notification-drawer__close"
          aria-label={t('Close Notifications')}
          aria-describedby="descr-notification-drawer"
          data-test-id="notification-drawer-close"
          onClick={onToggle}
        >
          <span id="descr-notification-drawer" className="visually-hidden">
            {t('Close Notifications')}
          </span>
          <i className="fas fa-times" aria-hidden="true" />
        </button>
      </header>
      <NotificationList onNotificationUse={onNotificationUse} />
    </section>
  );
}
