import { gql } from '../core/graphql';
import { resolutions } from './resolutions';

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
      id
      name
      type
      assets {
        id
        content
        caption
        file_sound_id
        file_video_id
        file_video_service
        file_image_id
        image_scale_type
        loop
      }
      correct
      active
      randomize_answers
      order_matters
      variant
      headlines {
        id
        sort
        content
        file_id
        active
      }
      answers {
        id
        headline {
          id
          sort
          content
          file_id
          active
        }
        sort
        content
        placeholder
        file_id
        file_sound_id
        active
        correct
      }
      ...resolutions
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
  ${resolutions}
`;
