import type { KeyboardEventHandler, MouseEventHandler, ReactNode, Ref } from 'react';
import { notificationCardStyles } from './notificationStyles';

export interface NotificationContainerProps {
  children?: ReactNode;
  className?: string;
  onClick?: MouseEventHandler<HTMLDivElement>;
  onKeyDown?: KeyboardEventHandler<HTMLDivElement>;
  /** The card is being closed: its wrapper takes the closing style and animates it away. */
  isClosing?: boolean;
  /** Handed to the inner box. */
  ref?: Ref<HTMLDivElement>;
}

/** The frame of one notification card: a wrapper that closes, around the card box that takes the click. */
export function NotificationContainer({
  children,
  className = '',
  onClick,
  onKeyDown,
  isClosing = false,
  ref,
}: NotificationContainerProps) {
  const wrapper = [notificationCardStyles.wrapper, isClosing && notificationCardStyles.closing];
  const box = [notificationCardStyles.card, className];
  return (
    <div className={wrapper.filter(Boolean).join(' ')}>
      <div
        ref={ref}
        className={box.filter(Boolean).join(' ')}
        data-test-id="notification-container"
        onClick={onClick}
        onKeyDown={onKeyDown}
      >
        {children}
      </div>
    </div>
  );
}
