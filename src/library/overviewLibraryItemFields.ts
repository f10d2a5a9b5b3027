import { gql } from '../core/graphql';

/**
 * A library item as the library lists draw it; each kind (`__typename`) brings the fields its tile
 * needs. Every document that lists library items carries this same fragment.
 */
export const overviewLibraryItemFields = gql`
  fragment overviewLibraryItemFields on LibraryItem {
    id
    active
    userLibraryItem {
      progress
    }
    userLock {
      locked
      unlock_after
    }
    ... on LibraryTopic {
      name
      file_id
      pinned
      isJourney
      userLibraryItem {
        pinned
        progress
      }
    }
    ... on LibrarySection {
      name
      file_id
    }
    ... on LibraryDeck {
      deck {
        id
        type
        cardCounts {
          practice
        }
      }
      userDeck {
        learned
      }
    }
    ... on LibraryEvent {
      parent_id
      event {
        id
        name
        file_image_id
        slots {
          starts_at
          ends_at
          user_present
          is_open_for_registration
        }
      }
    }
    ... on LibrarySeparator {
      name
    }
  }
`;
