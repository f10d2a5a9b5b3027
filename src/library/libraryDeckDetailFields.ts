import { gql } from '../core/graphql';
import { commonCardFields, resolutions, sceneFields } from '../learning';

/** A deck as its page plays it: its details, its place in the library, recommendations and learn cards. */
export const libraryDeckDetailFields = gql`
  fragment libraryDeckDetailFields on Deck {
    id
    name
    modified_at
    subtitle
    pass_threshold
    attempts_max
    points
    duration
    summary
    file_image_id
    key_learnings
    active
    type
    explore_type
    recommendations {
      id
      ... on LibraryDeck {
        deck_id
        deck {
          type
        }
      }
      ... on LibraryEvent {
        event_id
        event {
          id
          name
          file_image_id
          slots {
            id
            starts_at
            ends_at
            is_open_for_registration
            user_present
          }
        }
      }
    }
    libraryItem {
      id
      parent {
        id
        ... on LibrarySection {
          id
          parent {
            id
          }
        }
      }
      userLock {
        locked
        unlock_after
      }
    }
    cardCounts {
      learn
      practice
      assessment
    }
    learnCards {
      ...commonCardFields
      ...sceneFields
      ...resolutions
    }
  }
  ${commonCardFields}
  ${sceneFields}
  ${resolutions}
`;
