/*
 * Draws a library event as a tile whose texts follow from the learner's standing, and handles its
 * opening. `getEventSlotStatus` reduces the slots to a status and, where there is one, the
 * learner's slot; the status selects the texts and the slot supplies the date. On a click the page
 * changes at once, while feed entries for the event's parent topic are marked as seen in the
 * background and the feed is then refetched.
 */
import { useQueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useNavigate } from 'react-router';
import { generateAssetUrl } from '../core/assets';
import { useSelector } from '../core/hooks';
import { translateMarkup, useTranslation } from '../core/i18n';
import { FeedNotificationType, useNotificationActions } from '../core/notifications';
import { NOTIFICATIONS_KEY, useNotifications } from '../engagement';
import { EventSlotStatus } from './EventSlotStatus';
import { EventTile, type EventTileProps } from './EventTile';
import { getEventSlotStatus } from './getEventSlotStatus';
import type { LibraryItem } from './LibraryItem';

/**
 * Accepts any library item so that a list can pass its items on unsorted; other kinds draw
 * nothing. `index` reaches the tile as `imageIndex`.
 */
export interface LibraryEventItemProps {
  libraryItem: LibraryItem;
  index?: number;
}

/**
 * The four tile props are required here, so the compiler rejects a status branch that forgets one.
 * The class stays optional, as only the missed standing sets it.
 */
type Texts = Required<Pick<EventTileProps, 'statusLabel' | 'buttonLabel' | 'buttonKind' | 'buttonIcon'>> & {
  statusClassName?: string;
};

/**
 * An event of a library list: the learner's standing towards its slots on an `EventTile`. Opening it
 * leads to the event page and reports the feed entries that pointed to the event's topic as seen.
 */
export function LibraryEventItem({ libraryItem, index = 0 }: LibraryEventItemProps) {
  const { t } = useTranslation();
  const online = useSelector((state) => state.offline.online);
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const { data: feed } = useNotifications();
  const [seen] = useNotificationActions();

  // Stands after the hooks, which must run on every render, and narrows the type so that `event`
  // can be read below.
  if (libraryItem.__typename !== 'LibraryEvent') return null;
  const { event, parent_id: parentId } = libraryItem;
  const { status, userSlot } = getEventSlotStatus(event.slots);
  // Undefined without a slot of the learner's; the optional calls in the cases below then pass no
  // date instead of throwing.
  const start = userSlot ? dayjs(userSlot.starts_at) : undefined;

  // An immediately called function lets each case return its whole set, with the return type
  // checking that it is complete.
  const texts = ((): Texts => {
    switch (status) {
      case EventSlotStatus.REGISTRATION_OPENED:
        return {
          statusLabel: t('Registration: <span>OPEN</span>'),
          buttonLabel: t('Show slots'),
          buttonKind: 'default',
          buttonIcon: 'fas fa-calendar-plus',
        };
      // The only standing that shows the hour as well: a slot at half past two in the afternoon
      // ends in "| 14:30".
      case EventSlotStatus.USER_REGISTERED:
        return {
          statusLabel: translateMarkup(t, 'You are registered for <br /><span>{{slotStart}}</span>', {
            slotStart: start?.format('DD.MM.YYYY | HH:mm'),
          }),
          buttonLabel: t('View details'),
          buttonKind: 'secondary',
          buttonIcon: 'fas fa-calendar-star',
        };
      case EventSlotStatus.USER_PARTICIPATED:
        return {
          statusLabel: translateMarkup(t, 'Participated on: <br /><span>{{slotStart}}</span>', {
            slotStart: start?.format('DD.MM.YYYY'),
          }),
          buttonLabel: t('View details'),
          buttonKind: 'secondary',
          buttonIcon: 'fas fa-calendar-check',
        };
      case EventSlotStatus.USER_MISSED:
        return {
          statusLabel: translateMarkup(t, 'You missed the event on: <br />{{slotStart}}', {
            slotStart: start?.format('DD.MM.YYYY'),
          }),
          buttonLabel: t('View details'),
          buttonKind: 'secondary',
          buttonIcon: 'fas fa-empty-set',
          statusClassName: 'event-tile__status--missed',
        };
      // Takes every status not named above, so the tile always has texts.
      default:
        return {
          statusLabel: t('Registration: <span>CLOSED</span>'),
          buttonLabel: t('View details'),
          buttonKind: 'secondary',
          buttonIcon: 'fas fa-calendar-minus',
        };
    }
  })();
  // A lock changes the wording alone. The button and class still come from the status, so a locked
  // event with open registration reads "Unmet requirements" beside "Show slots".
  const statusLabel = libraryItem.userLock?.locked ? t('Unmet requirements') : texts.statusLabel;

  const open = () => {
    void navigate(`/event/${event.id}`);
    // A feed that has not loaded counts as empty. Entries are matched by the topic's id, not the
    // event's, so opening one event clears the entries of the whole topic.
    const entries = (feed ?? []).filter(
      (entry) => entry.type === FeedNotificationType.LIBRARY_ITEM && entry.libraryItem?.id === parentId,
    );
    // Without a match there is nothing to report, and the refetch is spared too.
    if (entries.length === 0) return;
    // Waits until all mutations have ended, failed ones included. With two entries of which one
    // fails, the feed is still refetched, once, and shows what the server really holds;
    // `Promise.all` would skip the refetch on that failure.
    void Promise.allSettled(entries.map((entry) => seen.mutateAsync(entry))).then(() =>
      queryClient.invalidateQueries({ queryKey: NOTIFICATIONS_KEY }),
    );
  };

  return (
    <EventTile
      {...texts}
      statusLabel={statusLabel}
      name={event.name}
      image={event.file_image_id ? generateAssetUrl(event.file_image_id) : undefined}
      imageIndex={index}
      isOnline={online}
      onClick={open}
    />
  );
}
