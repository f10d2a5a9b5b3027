import { gql } from '../core/graphql';

/** The new like count of an article, pushed whenever someone likes it or takes the like back. */
export const articleInteracted = gql`
  subscription articleInteracted {
    result: articleInteracted {
      id
      likes
    }
  }
`;
