/*
 * Subscriptions of the library listeners. The three documents without an alias are read by field
 * name, so a renamed field must also change in the `usePushedField` call. `libraryUpdated` is a
 * bare value whose arrival alone matters.
 */
import { gql } from '../graphql/gql';

export const LIBRARY_UPDATED_SUBSCRIPTION = gql`
  subscription libraryUpdated {
    results: libraryUpdated
  }
`;

export const LIBRARY_ITEMS_UNLOCKED_SUBSCRIPTION = gql`
  subscription libraryItemsUnlocked {
    unlockedLibraryItems {
      id
      type
      deck_id
      event_id
    }
  }
`;

export const DECKS_EXTRA_ATTEMPTS_ADDED_SUBSCRIPTION = gql`
  subscription decksExtraAttemptsAdded {
    decksExtraAttemptsAdded {
      deck_ids
      attempts_extra
    }
  }
`;

export const EVENT_SLOT_RESERVATION_UPDATE_SUBSCRIPTION = gql`
  subscription eventSlotReservationUpdate {
    eventSlotReservationUpdate {
      event {
        id
        libraryItem {
          parent_id
        }
      }
    }
  }
`;
