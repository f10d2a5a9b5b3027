import { gql } from '../graphql/gql';

// Shared selections of duels and their rounds; the operations that use them carry them along.

export const RESOLUTIONS_FRAGMENT = gql`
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

export const PRACTICE_CARD_FIELDS_FRAGMENT = gql`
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
  ${RESOLUTIONS_FRAGMENT}
`;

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
