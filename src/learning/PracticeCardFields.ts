import { gql } from '../core/graphql';
import { resolutions } from './resolutions';

/** A card as practice and duel rounds read it: no scenes, no answer distribution, no document file. */
export const PracticeCardFields = gql`
  fragment PracticeCardFields on Card {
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
      file_id
      file_sound_id
      active
      correct
      placeholder
    }
    ...resolutions
    competences {
      id
      name
      active
    }
    decks {
      id
    }
  }
  ${resolutions}
`;
