import { gql } from '../core/graphql';
import type { UserLock } from '../core/graphql';
import { potentialProgressGainFields, type PotentialProgressGain } from './potentialProgressGainFields';

/** A topic as the topic pages show it: name, picture, counts, the learner's progress, and its phases' state. */
export const topicItemFields = gql`
  fragment topicItemFields on LibraryTopic {
    id
    name
    file_id
    isJourney
    pinned
    cardCounts {
      practice
    }
    userLibraryItem {
      pinned
      progress
      can_practice
      can_start_duel
      potential {
        ...potentialProgressGainFields
      }
    }
    children {
      ... on LibrarySection {
        userLibraryItem {
          progress
        }
        userLock {
          locked
          unlock_after
        }
      }
    }
  }
  ${potentialProgressGainFields}
`;

/** A child of a topic as `topicItemFields` selects it: a journey's phases carry progress and lock. */
export interface TopicChildState {
  __typename?: string;
  userLibraryItem?: { __typename?: string; progress: number } | null;
  userLock?: UserLock;
}

export interface TopicItemFields {
  __typename?: string;
  id: number;
  name: string;
  file_id: string | null;
  isJourney: boolean;
  pinned: boolean;
  cardCounts: { __typename?: string; practice: number };
  userLibraryItem: {
    __typename?: string;
    pinned: boolean;
    progress: number;
    can_practice: boolean;
    can_start_duel: boolean;
    potential: PotentialProgressGain | null;
  } | null;
  children: TopicChildState[];
}
