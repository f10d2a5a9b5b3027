/*
 * Turns the notification feed into a list of cards and loads further pages as the reader reaches
 * its end. `useNotifications` supplies the entries and the fetch state, from which one view is
 * chosen: nothing, an error, a loader, the cleared state or the cards. Each entry goes through a
 * switch on its type to the component that draws it. An empty marker after the cards tells when
 * the end is in view.
 */
import { memo, useEffect, useRef } from 'react';
import { Loader, Typography, useOnScreen } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import { FeedNotificationType, type FeedNotification } from '../core/notifications';
import { emptyListStyles } from '../shell';
import { ArticleNotification } from './ArticleNotification';
import { ContinueDeckNotification } from './ContinueDeckNotification';
import { ContinueDuelNotification } from './ContinueDuelNotification';
import { EmptyList } from './EmptyList';
import { ScoreNotification } from './ScoreNotification';
import { SimpleNotification } from './SimpleNotification';
import { useNotifications } from './useNotifications';
import { UserNotification } from './UserNotification';
import './NotificationList.css';

export interface NotificationListProps {
  /** Called before a notification's action is followed (the drawer closes itself then). */
  onNotificationUse?: () => void;
}

/** The card of one feed entry, by its kind. */
function NotificationCard({
  notification,
  onNotificationUse,
}: {
  notification: FeedNotification;
  onNotificationUse?: () => void;
}) {
  // Only the article card and the assessment, deck and library group receive `onNotificationUse`;
  // the other branches drop it. A type without a case of its own still gets a user card, but
  // without that callback.
  switch (notification.type) {
    case FeedNotificationType.ARTICLE:
      return <ArticleNotification notification={notification} onNotificationUse={onNotificationUse} />;
    case FeedNotificationType.ASSESSMENT:
    case FeedNotificationType.DECK:
    case FeedNotificationType.LIBRARY_ITEM:
      return <UserNotification notification={notification} onNotificationUse={onNotificationUse} />;
    case FeedNotificationType.CONTINUE_DUEL:
      return <ContinueDuelNotification notification={notification} />;
    case FeedNotificationType.CONTINUE_DECK:
      return <ContinueDeckNotification notification={notification} />;
    case FeedNotificationType.EXTERNAL_SCORE_CHANGE:
      return <ScoreNotification notification={notification} />;
    case FeedNotificationType.NO_ACTION:
    case FeedNotificationType.TARGETED_MESSAGE:
      return <SimpleNotification notification={notification} />;
    default:
      return <UserNotification notification={notification} />;
  }
}

/**
 * The notification feed as cards, one per entry in feed order; the next page is asked for when the
 * end of the list comes into view. Nothing shows while the tenant has notifications off.
 */
export const NotificationList = memo(function NotificationList({ onNotificationUse }: NotificationListProps) {
  const { t } = useTranslation();
  const feed = useNotifications();
  const sentinel = useRef<HTMLDivElement>(null);
  const atEnd = useOnScreen(sentinel);
  const { hasMore, isFetching, loadMore } = feed;

  // One next page at a time: only while more wait and no fetch runs.
  useEffect(() => {
    // The effect has no dependency list and so runs after every render. If a new page is too short
    // to push the marker out of view, the render that follows its arrival asks for the next one.
    if (atEnd && hasMore && !isFetching) loadMore();
  });

  let content;
  if (!feed.enabled) {
    content = null;
  } else if (feed.isFetching && !feed.data?.length) {
    // Covers the first load and a refetch of an empty list. It has to come before the length
    // check, or the cleared state could show while entries are still on their way.
    content = null;
  } else if (feed.data === undefined && feed.isError) {
    // Needs `data` to be undefined, so an error that occurs while entries are held leaves their
    // cards in place.
    content = (
      <Typography className={emptyListStyles.text}>
        {t('An error occurred while trying to load notifications...')}
      </Typography>
    );
  } else if (feed.data === undefined) {
    // What remains here is no data, no error and no running fetch.
    content = <Loader size="s" />;
  } else if (feed.data.length === 0) {
    content = <EmptyList />;
  } else {
    // The `li` belongs to the entry, not to the card, so an entry whose card renders nothing still
    // leaves an empty item.
    content = (
      <>
        <ul className="notification-list__entries">
          {feed.data.map((entry) => (
            <li key={entry.id}>
              <NotificationCard notification={entry} onNotificationUse={onNotificationUse} />
            </li>
          ))}
        </ul>
        <div ref={sentinel} className="notification-list__end" data-test-id="notification-list-end" />
      </>
    );
  }
  return (
    <div className="notification-list" data-test-id="notification-list">
      {content}
    </div>
  );
});

export default NotificationList;
