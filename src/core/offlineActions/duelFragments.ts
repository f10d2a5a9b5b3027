import { gql } from '../graphql/gql';
import { PracticeCardFields } from '../../learning/PracticeCardFields';
import { resolutions } from '../../learning/resolutions';

// Shared selections of duels and their rounds; the operations that use them carry them along.

// The card fragments are the learning engine's; their modules hold nothing but the documents, so the core
// reaches them directly (as it reaches the session action types) without loading the engine itself.
export const RESOLUTIONS_FRAGMENT = resolutions;
export const PRACTICE_CARD_FIELDS_FRAGMENT = PracticeCardFields;

export const SESSION_FIELDS_FRAGMENT = gql`
  fragment SessionFields on Session {
    id
    duel_id
    user_id
    type
    round
    cards_count
    cards_ids
    practiceCards {
      ...PracticeCardFields
    }
    started_at
    finished_at
    answers
  }
  ${PRACTICE_CARD_FIELDS_FRAGMENT}
`;

export const DUEL_FIELDS_FRAGMENT = gql`
  fragment DuelFields on Duel {
    id
    current_round
    number_of_rounds
    state
    expired
    started_at
    finished_at
    updated_at
    started_by
    winner_user_id
    players {
      id
      username
      file_avatar_id
    }
    library_item_id
  }
`;
