/*
 * Defines what an assessment reads from the server: one query for the learner's record of a deck,
 * one for the latest session with its cards. The interfaces mirror the selected fields by hand, so
 * a field added to or removed from a query must be changed in its interface too. The key functions
 * give each of the two results its own cache identity per deck.
 */
import { gql } from '../core/graphql';
import type { CardRecord } from './CardRecord';
import { commonCardFields } from './commonCardFields';
import { sceneFields } from './sceneFields';

/** The learner's record of an assessment deck: the deck's rules and the learner's attempts. */
export const GET_ASSESSMENT_PREVIEW = gql`
  query GetAssessmentPreview($id: Int!) {
    myDeck(id: $id) {
      attempts {
        result
        finished_at
      }
      attempts_extra
      progress
      learned
      passed
      current_position
      deck {
        id
        type
        active
        name
        file_image_id
        explore_type
        pass_threshold
        attempts_max
        competence_evaluation
        certificate {
          id
          description
          background_type
          location
          file_background_image_id
          signature_name
          file_signature_image_id
        }
        cardCounts {
          learn
          practice
          assessment
        }
        libraryItem {
          __typename
          id
          hash_id
          userLock {
            locked
            unlock_after
          }
          parent {
            __typename
            id
            parent_id
            userLock {
              locked
              unlock_after
            }
            ... on LibrarySection {
              parent {
                id
              }
            }
          }
        }
      }
    }
  }
`;

/** The learner's latest assessment session of a deck, with its cards. */
export const GET_USERS_ASSESSMENT_SESSIONS = gql`
  query GetUsersAssessmentSessions($deck_id: Int!) {
    mySessions(
      filters: {
        where: [
          { field: "deck_id", value: { intValue: [$deck_id] } }
          { field: "type", value: { stringValue: "ASSESSMENT" } }
        ]
        range: { limit: 1 }
        sort: [{ field: "started_at", direction: desc }]
      }
    ) {
      results {
        id
        deck_id
        state
        cards_ids
        practiceCards {
          ...commonCardFields
          ...sceneFields
        }
      }
    }
  }
  ${commonCardFields}
  ${sceneFields}
`;

/**
 * Selected for the library item and for its parent, so either level can carry its own lock.
 */
export interface AssessmentUserLock {
  locked: boolean;
  unlock_after?: string | null;
}

export interface AssessmentCertificate {
  id: number;
  description?: string | null;
  background_type?: string | null;
  location?: string | null;
  file_background_image_id?: string | null;
  signature_name?: string | null;
  file_signature_image_id?: string | null;
}

/**
 * The deck's rules as selected under myDeck.deck; the nullable fields have to be handled by each
 * reader.
 */
export interface AssessmentDeck {
  id: number;
  type: string;
  active: boolean;
  name: string;
  file_image_id?: string | null;
  explore_type?: string | null;
  pass_threshold?: number | null;
  /**
   * Null means unlimited attempts, while 0 allows none beyond the extras.
   */
  attempts_max?: number | null;
  competence_evaluation?: boolean | null;
  certificate?: AssessmentCertificate | null;
  cardCounts?: { learn: number; practice: number; assessment: number } | null;
  libraryItem?: {
    __typename?: string;
    id: number;
    hash_id?: string;
    userLock?: AssessmentUserLock | null;
    parent?: {
      __typename?: string;
      id: number;
      parent_id?: number | null;
      userLock?: AssessmentUserLock | null;
      /**
       * Selected only when the parent is a LibrarySection; for other parents it is absent.
       */
      parent?: { id: number } | null;
    } | null;
  } | null;
}

/** The learner's assessment record, as the start screen, the runner and the result read it. */
export interface AssessmentRecord {
  /**
   * An attempt without finished_at is still open and does not use up the allowance.
   */
  attempts: { result?: number | null; finished_at?: string | null }[];
  /**
   * Added to attempts_max; null counts as 0.
   */
  attempts_extra?: number | null;
  progress?: number | null;
  learned?: boolean | null;
  passed?: boolean | null;
  current_position?: number | null;
  deck: AssessmentDeck;
}

/** The learner's latest assessment session of a deck. */
export interface AssessmentSession {
  id: number;
  deck_id?: number | null;
  /** A `SessionState`. */
  state?: string | null;
  cards_ids?: number[];
  /**
   * Required and free of nulls here, unlike in the raw response, so the response has to be cleaned
   * up before it fits this type.
   */
  practiceCards: CardRecord[];
}

/**
 * myDeck is null when the server returns no record for the deck.
 */
export interface AssessmentPreviewData {
  myDeck: AssessmentRecord | null;
}

/**
 * The query sorts by start time, newest first, with a limit of 1, so results holds one session at
 * most and is empty before the first one.
 */
export interface AssessmentSessionsData {
  mySessions: {
    results: (Omit<AssessmentSession, 'practiceCards'> & { practiceCards?: (CardRecord | null)[] })[];
  } | null;
}

/**
 * Takes a number because 5 and "5" would make two different keys for the same deck.
 */
export const assessmentQueryKey = (deckId: number) => ['assessment', deckId] as const;
/**
 * The different first element keeps the sessions from sharing an entry with the record of the same
 * deck.
 */
export const assessmentSessionsQueryKey = (deckId: number) => ['assessmentSessions', deckId] as const;
