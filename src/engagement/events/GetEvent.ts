import { gql } from '../../core/graphql';
import { overviewLibraryItemFields } from '../../library';
import { SlotFields } from './SlotFields';

/** One event with its slots, its recommendations and its library item. */
export const GetEvent = gql`
  query GetEvent($id: Int!) {
    event(id: $id) {
      id
      name
      status
      description
      file_image_id
      created_at
      modified_at
      slots {
        ...SlotFields
      }
      recommendations {
        ...overviewLibraryItemFields
      }
      libraryItem {
        id
        hash_id
        is_public
        parent {
          id
          ... on LibrarySection {
            parent {
              id
            }
          }
        }
        userLock {
          locked
          unlock_after
        }
        dependences {
          id
          parent_id
          type
          value
        }
      }
    }
  }
  ${SlotFields}
  ${overviewLibraryItemFields}
`;
