import { gql } from '../core/graphql';

/** The ids of news articles that were deleted. */
export const articlesDeleted = gql`
  subscription articlesDeleted {
    results: articlesDeleted
  }
`;
