import type { MouseEvent } from 'react';
import { useNavigate } from 'react-router';
import { Loader, Typography } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import { FeedNotificationType, type FeedNotification } from '../core/notifications';
import { openParsedExternalLink, withHttpScheme } from '../live';
import { emptyListStyles, isExternalLink, NotificationContainer, notificationCardStyles } from '../shell';
import './NotificationList.css';
import { useNotifications } from './useNotifications';

export interface NotificationListProps {
  /** Called before a notification's action is followed (the drawer closes itself then). */
  onNotificationUse?: () => void;
}

/** Where a notification's action leads: an app route or an outside link, or nowhere. */
const targetOf = (entry: FeedNotification): string | undefined => {
  switch (entry.type) {
    case FeedNotificationType.ARTICLE:
      return entry.article ? `/dashboard/articles/${entry.article.id}` : undefined;
    case FeedNotificationType.DECK:
    case FeedNotificationType.CONTINUE_DECK:
      return entry.deck ? `/deck/${entry.deck.deck.id}` : undefined;
    case FeedNotificationType.ASSESSMENT:
      return entry.deck ? `/assessment/${entry.deck.deck.id}` : undefined;
    case FeedNotificationType.LIBRARY_ITEM:
      return entry.libraryItem ? `/library/topic/${entry.libraryItem.id}` : undefined;
    case FeedNotificationType.LINK:
      return entry.link ?? undefined;
    default:
      return undefined;
  }
};

const titleOf = (entry: FeedNotification): string =>
  entry.header ??
  entry.article?.title ??
  entry.deck?.deck.name ??
  (entry.libraryItem && 'name' in entry.libraryItem ? entry.libraryItem.name : '');

/**
 * The notification feed (`useNotifications`, its first page) as a list of cards, each with its title and
 * text; a card with an action (an article, a deck, an assessment, a topic or a link) follows it when
 * chosen, after `onNotificationUse`. Nothing shows while the tenant has notifications off.
 */
export function NotificationList({ onNotificationUse }: NotificationListProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const feed = useNotifications();

  const follow = (event: MouseEvent, target: string) => {
    event.preventDefault();
    onNotificationUse?.();
    if (isExternalLink(target)) openParsedExternalLink(target);
    else void navigate(target);
  };

  let content;
  if (!feed.enabled) {
    content = null;
  } else if (feed.data === undefined && feed.isError) {
    content = (
      <Typography className={emptyListStyles.text}>
        {t('An error occurred while trying to load notifications...')}
      </Typography>
    );
  } else if (feed.data === undefined) {
    content = <Loader size="s" />;
  } else if (feed.data.length === 0) {
    content = (
      <div className={emptyListStyles.container} data-test-id="notification-list-empty">
        <p className={emptyListStyles.title}>{t('All cleared up!')}</p>
        <p className={emptyListStyles.text}>{t('There are no new notifications for you.')}</p>
      </div>
    );
  } else {
    content = (
      <ul className="notification-list__entries">
        {feed.data.map((entry) => {
          const target = targetOf(entry);
          return (
            <li key={entry.id}>
              <NotificationContainer
                className={target ? notificationCardStyles.clickable : undefined}
                onClick={target ? (event) => follow(event, target) : undefined}
              >
                <p className={notificationCardStyles.title}>{titleOf(entry)}</p>
                {entry.body && (
                  <Typography className={notificationCardStyles.text} component="div">
                    {entry.body}
                  </Typography>
                )}
                {target && (
                  <div className={notificationCardStyles.footer}>
                    <a
                      className={notificationCardStyles.action}
                      href={isExternalLink(target) ? withHttpScheme(target) || undefined : `#${target}`}
                    >
                      {t('read now')}
                    </a>
                  </div>
                )}
              </NotificationContainer>
            </li>
          );
        })}
      </ul>
    );
  }
  return (
    <div className="notification-list" data-test-id="notification-list">
      {content}
    </div>
  );
}

export default NotificationList;
