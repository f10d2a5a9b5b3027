import type { DeckType } from '../enums';
import { gql } from './gql';

/** The records of the learner's decks that deck tiles show, by deck id. */
export const DECK_ITEM_QUERY = gql`
  query DeckItem($ids: [Int!]!) {
    myDecks(ids: $ids) {
      deck {
        id
        type
        active
        name
        file_image_id
        explore_type
        ai_practice_enabled
        cardCounts {
          learn
          practice
          assessment
        }
        libraryItem {
          hash_id
          parent {
            id
            parent_id
            userLock {
              locked
              unlock_after
            }
          }
          userLock {
            locked
            unlock_after
          }
        }
      }
      progress
      learned
      passed
      current_position
    }
  }
`;

export interface UserLock {
  __typename?: string;
  locked: boolean;
  /** The day from which a date rule is met. */
  unlock_after: string | null;
}

/** One entry of `myDecks` as `DECK_ITEM_QUERY` selects it; every object names its type. */
export interface DeckItem {
  __typename?: string;
  deck: {
    __typename?: string;
    id: number;
    type: DeckType;
    active: boolean;
    name: string;
    file_image_id: string | null;
    explore_type: string | null;
    ai_practice_enabled: boolean;
    cardCounts: { __typename?: string; learn: number; practice: number; assessment: number };
    libraryItem: {
      __typename?: string;
      hash_id: string;
      /** The deck's topic (`LibraryTopic`) or journey phase (`LibrarySection`). */
      parent: { __typename?: string; id: number; parent_id: number | null; userLock: UserLock } | null;
      userLock: UserLock;
    } | null;
  };
  /** Practice proficiency, a share from 0 to 1. */
  progress: number;
  learned: boolean;
  passed: boolean;
  /** The learner's position in the explore part; null before the first card. */
  current_position: number | null;
}
