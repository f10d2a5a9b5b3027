/*
 * Maps messages to rows in a paginated list, keyed by message id so that a row keeps its identity
 * when the list grows.
 */
import { PaginatedList } from '../../../quor-ui/src';
import type { ConversationMessage } from './ConversationMessage';
import { MessageRow } from './MessageRow';

export interface MessageListProps {
  messages?: readonly ConversationMessage[];
  loadMore?: (position: number) => void;
}

/**
 * Shared by all renders without messages, so the list receives the same array reference each time
 * instead of a new empty one.
 */
const NO_MESSAGES: readonly ConversationMessage[] = [];
const nothing = () => undefined;

/** The messages, virtualised in the page's scroll container, with more asked for at the end. */
export function MessageList({ messages = NO_MESSAGES, loadMore = nothing }: MessageListProps) {
  return (
    <PaginatedList
      className="message-list"
      list={messages}
      loadMore={loadMore}
      increaseViewportBy={200}
      computeItemKey={(_index, message) => message.id}
      renderItem={(message) => (
        <MessageRow message={message.message} user={message.user} created_at={message.created_at} />
      )}
    />
  );
}
