import { useEffect, useState, type MouseEvent } from 'react';
import { IconButton } from '../buttons/IconButton';
import { useTranslation } from '@core/i18n';
import { DEFAULT_TOAST_TIMEOUT, TOAST_DEFAULTS, type Toast } from '@core/toast';
import './ToastNotification.css';

/** How long the hiding animation runs before the toast is taken out of the queue. */
export const TOAST_HIDE_DURATION_MS = 300;

export interface ToastNotificationProps {
  toast: Toast;
  /** Takes the toast out of the queue. */
  onRemove: (id: string) => void;
}

/**
 * One toast: shown for its time, then hidden and removed after the hiding animation. A tap runs its
 * action and removes it at once; the close button hides it without the action.
 */
export function ToastNotification({ toast, onRemove }: ToastNotificationProps) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(true);
  const { id, type, action, timeout = DEFAULT_TOAST_TIMEOUT } = toast;
  const defaults = TOAST_DEFAULTS[type];

  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => setVisible(false), timeout);
    return () => clearTimeout(timer);
  }, [visible, timeout]);

  useEffect(() => {
    if (visible) return undefined;
    const timer = setTimeout(() => onRemove(id), TOAST_HIDE_DURATION_MS);
    return () => clearTimeout(timer);
  }, [visible, id, onRemove]);

  const activate = () => {
    if (typeof action === 'function') action();
    onRemove(id);
  };

  const close = (event: MouseEvent<HTMLButtonElement>) => {
    event.stopPropagation();
    setVisible(false);
  };

  return (
    // A tap anywhere on the toast runs it; for the keyboard and screen readers its message is the
    // button that does (a click on it reaches the toast), beside the close button.
    <div
      className={`toast-notification ${visible ? 'toast-notification--visible' : 'toast-notification--hidden'}`}
      data-test-id={toast.dataTestId ?? 'toast-notification'}
      onClick={activate}
    >
      <button type="button" className="toast-notification__message">
        <i
          className={`toast-notification__icon ${toast.icon ?? defaults.icon}`}
          style={{ color: toast.iconColor ?? defaults.iconColor }}
          aria-hidden="true"
        />
        <span className="toast-notification__content">{toast.content ?? defaults.content}</span>
      </button>
      <IconButton
        icon="fal fa-times"
        className="toast-notification__close"
        ariaLabel={t('Close Toast Notification')}
        onClick={close}
      />
    </div>
  );
}
