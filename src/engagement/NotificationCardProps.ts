import type { FeedNotification } from '../core/notifications';

/** What every card of the list takes: its feed entry, and for some a call before its action runs. */
export interface NotificationCardProps {
  notification: FeedNotification;
  /** Called before the card acts (the drawer closes itself then). */
  onNotificationUse?: () => void;
}
