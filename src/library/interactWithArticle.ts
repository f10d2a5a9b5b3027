import { gql } from '../core/graphql';

/** Reports that the learner read an article, or liked it (`liked_at` null: took the like back). */
export const interactWithArticle = gql`
  mutation interactWithArticle($interaction: ArticleInteractionInput!) {
    interactWithArticle(interaction: $interaction) {
      id
      interaction {
        read_at
        liked_at
      }
      likes
    }
  }
`;

/** What the learner did with an article: read it, or set or withdraw a like. */
export interface ArticleInteractionInput {
  article_id: number;
  read_at?: string;
  liked_at?: string | null;
}
