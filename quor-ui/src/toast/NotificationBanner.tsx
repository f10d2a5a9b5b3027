import type { MouseEventHandler } from 'react';
import { Button } from '../buttons/Button';
import { sanitizeHtml } from '../html/sanitizeHtml';
import { useSanitizerReady } from '../html/useSanitizerReady';
import './NotificationBanner.css';

export interface NotificationBannerProps {
  /** Icon class names. */
  icon?: string;
  label?: string;
  buttonLabel?: string;
  onClick?: MouseEventHandler<HTMLButtonElement>;
  className?: string;
  /** "large" lays icon, text and button out in a row, "small" in a column. */
  mode?: 'large' | 'small';
  /** Draw `label` as (sanitised) markup instead of text. */
  setInnerHTML?: boolean;
  dataTestId?: string;
}

/** A white box with an icon, a message and a button that opens what the message is about. */
export function NotificationBanner({
  icon,
  label,
  buttonLabel,
  onClick,
  className,
  mode = 'large',
  setInnerHTML = false,
  dataTestId,
}: NotificationBannerProps) {
  // Drawn again as markup once the sanitiser is there.
  useSanitizerReady();
  const classes = ['notification-banner', `notification-banner--${mode}`, className]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={classes} data-test-id={dataTestId}>
      <i
        className={`notification-banner__icon ${icon ?? ''}`}
        data-test-id="notification-icon"
        aria-hidden="true"
      />
      {setInnerHTML ? (
        <p className="notification-banner__label" dangerouslySetInnerHTML={{ __html: sanitizeHtml(label) }} />
      ) : (
        <p className="notification-banner__label">{label}</p>
      )}
      <Button
        label={buttonLabel}
        className="notification-banner__button"
        dataTestId="notification-open"
        onClick={onClick}
      />
    </div>
  );
}
