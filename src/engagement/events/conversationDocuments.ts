import { gql } from '../../core/graphql';

export const MessageFields = gql`
  fragment MessageFields on ConversationMessage {
    id
    message
    created_at
    user {
      id
      username
      file_avatar_id
    }
  }
`;

/** A page of a conversation, newest first; `filters.range` gives inclusive positions. */
export const GetMessages = gql`
  query getMessages($conversationId: Int!, $filters: FilterInput!) {
    conversationMessages(id: $conversationId, filters: $filters) {
      results {
        ...MessageFields
      }
      hasMore
    }
  }
  ${MessageFields}
`;

export const MessagePushed = gql`
  subscription messagePushed($conversationId: Int!) {
    messagePushed(conversationId: $conversationId) {
      ...MessageFields
    }
  }
  ${MessageFields}
`;

export const MessageDeleted = gql`
  subscription messageDeleted($conversationId: Int!) {
    messageDeleted(conversationId: $conversationId)
  }
`;
