import { gql } from '../core/graphql';
import type { UserLock } from '../core/graphql';
import { topicItemFields, type TopicChildState, type TopicItemFields } from './topicItemFields';

/**
 * One topic: send `filters` with one `where` condition, `field` "id" and `value` {`intValue`: [id]};
 * the first entry of `library` is the topic.
 */
export const Topic = gql`
  query Topic($filters: FilterInput!) {
    library(filters: $filters) {
      id
      ... on LibraryTopic {
        ...topicItemFields
        content
        userLock {
          locked
          unlock_after
        }
      }
      children {
        ... on LibraryDeck {
          userDeck {
            learned
          }
        }
      }
    }
  }
  ${topicItemFields}
`;

/** An entry of `library` as `Topic` selects it; a topic carries the topic fields. */
export type TopicRecord = { __typename?: string; id: number } & Partial<
  Omit<TopicItemFields, 'children'> & { content: string | null; userLock: UserLock }
> & {
    children: (TopicChildState & { userDeck?: { __typename?: string; learned: boolean } | null })[];
  };

export interface TopicData {
  library: TopicRecord[];
}

/** The `filters` of `Topic` for one topic id. */
export const topicFilters = (id: number) => ({
  where: [{ field: 'id', value: { intValue: [id] } }],
});
