/*
 * Subscription document that delivers a saved static page's fields under the alias `results`.
 */
import { gql } from '../graphql/gql';

export const STATIC_PAGE_SAVED_SUBSCRIPTION = gql`
  subscription staticPageSaved {
    results: staticPageSaved {
      id
      name
      content
      file_id
      status
      type
      slug
    }
  }
`;
