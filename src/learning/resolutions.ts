import { gql } from '../core/graphql';

/** What a card shows once it is answered. */
export const resolutions = gql`
  fragment resolutions on Card {
    resolutions {
      id
      content
      file_image_id
      image_scale_type
      file_sound_id
      correct
    }
  }
`;
