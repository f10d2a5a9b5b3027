/*
 * Subscriptions for glossary changes, aliased to `results`; a save selects entry fields, a
 * deletion a bare value.
 */
import { gql } from '../graphql/gql';

export const GLOSSARY_SAVED_SUBSCRIPTION = gql`
  subscription glossarySaved {
    results: glossarySaved {
      id
      name
      description
      file_image_id
      file_sound_id
    }
  }
`;

export const GLOSSARY_DELETED_SUBSCRIPTION = gql`
  subscription glossaryDeleted {
    results: glossaryDeleted
  }
`;
