import { gql } from '../core/graphql';
import { PracticeCardFields } from './PracticeCardFields';

/** A practice or recap session as its screen reads it: the session, the judged answers, its cards and attempts. */
export const practiceSessionFields = gql`
  fragment practiceSessionFields on Session {
    id
    user_id
    type
    round
    cards_count
    cards_ids
    started_at
    finished_at
    library_item_id
    deck_id
    competence_id
    answers
    practiceCards {
      ...PracticeCardFields
    }
    cardAttempts {
      card_id
      attempt
      started_at
      finished_at
      answer
      answer_correct
      answers {
        answer_id
        headline_id
        sort
        content
        placeholder
        correct
      }
    }
  }
  ${PracticeCardFields}
`;
