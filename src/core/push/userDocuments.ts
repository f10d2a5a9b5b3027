/*
 * Subscription documents for pushes about competences, scores, users and duel cards. Except for
 * `updateMe`, the answer is aliased to `results`, so a listener can read it under that one field
 * name.
 */
import { gql } from '../graphql/gql';

export const COMPETENCE_DELETED_SUBSCRIPTION = gql`
  subscription competenceDeleted {
    results: competenceDeleted {
      id
    }
  }
`;

export const COMPETENCE_SAVED_SUBSCRIPTION = gql`
  subscription competenceSaved {
    results: competenceSaved {
      id
      name
      active
      action
      static_pages_id
      sort
      file_id
      description
    }
  }
`;

export const SCORE_CHANGED_SUBSCRIPTION = gql`
  subscription scoreChanged {
    results: scoreChanged {
      id
      timestamp
      value_change
      value_previous
      value
      event
      related_id
      streak_score
      streak_count
      weekly_score
      rank
    }
  }
`;

/**
 * Carries no alias: the pushed record arrives under `updateUser`, and the list of ids is a
 * required variable.
 */
export const UPDATE_ME_SUBSCRIPTION = gql`
  subscription updateMe($ids: [Int!]!) {
    updateUser(ids: $ids) {
      id
      username
      file_avatar_id
      registered_at
      expires_at
    }
  }
`;

/**
 * Without a selection set, `results` is a bare value here, not a record.
 */
export const DELETE_USER_SUBSCRIPTION = gql`
  subscription deleteUser {
    results: deleteUser
  }
`;

export const UNLOCKED_DUEL_CARDS_COUNT_SUBSCRIPTION = gql`
  subscription unlockedDuelCardsCount {
    results: unlockedDuelCardsCount
  }
`;

export const USER_COMPETENCE_UPDATED_SUBSCRIPTION = gql`
  subscription userCompetenceUpdated {
    results: userCompetenceUpdated {
      id
      progress
      confidence
    }
  }
`;
