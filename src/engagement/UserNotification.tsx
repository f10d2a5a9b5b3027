/*
 * Renders one feed entry as a Notification card and decides what its button does. The entry's type
 * drives the button text, the emphasis and, in act, the target: a route, an external link or just
 * a toast. Pressing the button first tells the parent and runs the used mutation, then follows the
 * target, while closing the card runs the seen mutation alone.
 */
import { useNavigate } from 'react-router';
import { useToast } from '../../quor-ui/src';
import { useDispatch, useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import {
  FeedNotificationType,
  getCallToActtionTitle,
  getNotificationTitle,
  useNotificationActions,
  type FeedNotification,
} from '../core/notifications';
import { setCurrentTopicSection } from '../core/offlineActions';
import { ToastTypes } from '../core/toast';
import { openParsedExternalLink } from '../live';
import { iconForNotification } from './iconForNotification';
import { Notification, NotificationType } from './Notification';
import type { NotificationCardProps } from './NotificationCardProps';
import { notificationMedia } from './notificationMedia';

/** The emphasis of an entry with a call to action; entries without one are STANDARD. */
const emphasisOf = (notification: FeedNotification): NotificationType => {
  // The result counts only when the type has a button text. An ASSESSMENT entry falls to the
  // default and stays STANDARD even with a button.
  switch (notification.type) {
    case FeedNotificationType.DECK:
    case FeedNotificationType.LINK:
      return NotificationType.PRIORITY;
    case FeedNotificationType.LIBRARY_ITEM:
      return notification.file_video_id ? NotificationType.PRIORITY : NotificationType.STANDARD;
    default:
      return NotificationType.STANDARD;
  }
};

/** An entry that leads to a deck, an assessment, a library item or a link; offline it does nothing. */
export function UserNotification({ notification, onNotificationUse }: NotificationCardProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const dispatch = useDispatch();
  const { addToast } = useToast();
  const online = useSelector((state) => state.offline.online);
  const [seen, used] = useNotificationActions();
  const { type } = notification;
  const buttonText = getCallToActtionTitle(t)[type];

  const act = () => {
    onNotificationUse?.();
    // Runs before the target is looked up and is not awaited, so an entry whose deck is locked or
    // whose item is missing goes through this mutation too.
    used.mutate(notification);
    switch (type) {
      case FeedNotificationType.ASSESSMENT:
      case FeedNotificationType.DECK: {
        const deck = notification.deck?.deck;
        const assessment = type === FeedNotificationType.ASSESSMENT;
        // The lock is checked before navigating. A deck without a libraryItem has no lock to read
        // and opens directly.
        if (deck?.libraryItem?.userLock.locked) {
          addToast({
            type: ToastTypes.INFO,
            content: assessment
              ? t('This assessment is not yet unlocked! Explore and practice previous decks.')
              : t('This deck is not yet unlocked! Explore and practice previous decks.'),
          });
          return;
        }
        if (deck) void navigate(`${assessment ? '/assessment/' : '/deck/'}${deck.id}`);
        return;
      }
      case FeedNotificationType.LIBRARY_ITEM: {
        const item = notification.libraryItem;
        if (!item) return;
        // A section opens inside its parent's journey: the store gets the parent and section ids
        // first, since the route names only the parent. Any other item opens by its own id, so
        // item 12 leads to /dashboard/library/topic/12.
        if (item.__typename === 'LibrarySection' && 'parent_id' in item) {
          dispatch(setCurrentTopicSection(item.parent_id ?? '', item.id));
          void navigate(`/dashboard/library/journey/${item.parent_id ?? ''}`);
        } else {
          void navigate(`/dashboard/library/topic/${item.id}`);
        }
        return;
      }
      case FeedNotificationType.LINK:
        if (notification.link) openParsedExternalLink(notification.link);
        return;
      default:
        // Reached by types without a case above; the callback and the mutation have already run by
        // then.
        console.error(`Couldn't find handler for feed notification of type "${type}"!`);
    }
  };

  return (
    <Notification
      closable
      canOpenNotification={online}
      header={notification.header ?? undefined}
      body={notification.body ?? undefined}
      {...notificationMedia(notification)}
      icon={iconForNotification(notification)}
      iconLabel={getNotificationTitle(t)[type] ?? t('Notification')}
      buttonText={buttonText}
      notificationType={buttonText ? emphasisOf(notification) : NotificationType.STANDARD}
      onButtonClick={act}
      onClose={() => seen.mutate(notification)}
    />
  );
}
