import { gql } from '../core/graphql';

/** The scenes of a scene card with their hotspots. */
export const sceneFields = gql`
  fragment sceneFields on Card {
    scenes {
      id
      name
      file_image_id
      file_sound_id
      loop
      initial_position
      sort
      hotspots {
        id
        name
        type
        position
        active
        exclusive
        infobox {
          id
          name
          text
          file_image_id
          file_sound_id
          loop
        }
        background {
          id
          name
          file_image_id
        }
      }
    }
  }
`;
