import { gql } from '../core/graphql/gql';

/** The records of the mentioned items, in the order asked. */
export const mentionData = gql`
  query mentionData($queries: [MentionQuery!]!) {
    getMentions(queries: $queries) {
      id
      type
      title
      image_id
      description
    }
  }
`;

export interface MentionDataResult {
  getMentions?:
    | {
        id: number;
        type: string;
        title?: string | null;
        image_id?: string | null;
        description?: string | null;
      }[]
    | null;
}
