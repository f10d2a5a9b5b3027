import { gql } from '../core/graphql';

/** A card's content, answers and options, as every card screen reads them. */
export const commonCardFields = gql`
  fragment commonCardFields on Card {
    id
    type
    assets {
      id
      content
      caption
      file_id
      file_sound_id
      file_video_id
      file_video_service
      file_image_id
      image_scale_type
      loop
      downloadable
    }
    active
    correct
    randomize_answers
    order_matters
    variant
    show_answer_distribution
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
      file_id
      file_sound_id
      active
      correct
      placeholder
      distribution
    }
  }
`;
