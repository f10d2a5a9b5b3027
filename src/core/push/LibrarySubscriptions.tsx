/*
 * Maps library pushes to query cache operations, without touching the store. Three pushes are read
 * by their own field names and reload just the deck, topic or event they name, because the id is
 * part of the query key. The general library change is left to the rendered child.
 */
import { useQueryClient } from '@tanstack/react-query';
import {
  DECKS_EXTRA_ATTEMPTS_ADDED_SUBSCRIPTION,
  EVENT_SLOT_RESERVATION_UPDATE_SUBSCRIPTION,
  LIBRARY_ITEMS_UNLOCKED_SUBSCRIPTION,
} from './libraryDocuments';
import { LibraryUpdatedSubscriber } from './LibraryUpdatedSubscriber';
import { PushQueryKey } from './pushQueryKeys';
import { usePushedField } from './usePushedField';

interface UnlockedItem {
  id: number;
  type: string;
  deck_id?: number | null;
  event_id?: number | null;
}

interface ExtraAttempts {
  deck_ids: number[];
  attempts_extra: number;
}

interface SlotReservation {
  event: { id: number; libraryItem?: { parent_id?: number | null } | null };
}

/** Library pushes: unlocked items, extra attempts and event reservations reload what they change. */
export function LibrarySubscriptions() {
  const queryClient = useQueryClient();

  /** Invalidates the key unless a fetch of it is already under way. */
  const invalidateIdle = (queryKey: unknown[]) => {
    // `isFetching` counts running fetches whose key starts with this one: 0 lets the invalidation
    // through, 1 or more drops it.
    if (!queryClient.isFetching({ queryKey })) void queryClient.invalidateQueries({ queryKey });
  };

  usePushedField<UnlockedItem[] | null>(
    LIBRARY_ITEMS_UNLOCKED_SUBSCRIPTION,
    'unlockedLibraryItems',
    (items) => {
      for (const item of items ?? []) {
        // A refetch also reloads a cached deck that no component shows, whereas an invalidation by
        // default reloads just the queries in use.
        if (item.type === 'DECK')
          void queryClient.refetchQueries({ queryKey: [PushQueryKey.deckItem, item.deck_id] });
        else console.warn('UnlockedSubscriber for type ' + item.type + ' is not supported yet.');
      }
    },
  );

  usePushedField<ExtraAttempts | null>(
    DECKS_EXTRA_ATTEMPTS_ADDED_SUBSCRIPTION,
    'decksExtraAttemptsAdded',
    (added) => {
      for (const id of added?.deck_ids ?? []) {
        for (const key of [PushQueryKey.deckItem, PushQueryKey.assessment, PushQueryKey.assessmentInfo])
          void queryClient.invalidateQueries({ queryKey: [key, id] });
      }
    },
  );

  usePushedField<SlotReservation | null>(
    EVENT_SLOT_RESERVATION_UPDATE_SUBSCRIPTION,
    'eventSlotReservationUpdate',
    (update) => {
      if (!update) return;
      const parentId = update.event.libraryItem?.parent_id;
      // An event may have no library item or no parent. The explicit checks skip just those cases,
      // so the event itself is still invalidated below.
      if (parentId !== null && parentId !== undefined) invalidateIdle([PushQueryKey.topicItems, parentId]);
      invalidateIdle([PushQueryKey.event, update.event.id]);
    },
  );

  return <LibraryUpdatedSubscriber />;
}
