/*
 * Keeps one list fed from three sources: loadMore fetches a range of positions and merges it at
 * the back, one push subscription merges new messages at the front, and another filters deleted
 * ones out by id. The refs hold flags that loadMore must read at their current value between
 * renders, while the state is what the caller draws from.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { gqlRequest } from '../../core/graphql';
import { usePushedField } from '../../core/push';
import type { ConversationMessage, ServerMessage } from './ConversationMessage';
import { GetMessages, MessageDeleted, MessagePushed } from './conversationDocuments';
import { mergeMessages } from './mergeMessages';
import { withAvatar } from './withAvatar';

export interface ConversationMessagesOptions {
  pageSize?: number;
}

interface MessagesPage {
  conversationMessages: { results: ServerMessage[]; hasMore: boolean };
}

/**
 * The messages of a conversation, newest first: pages loaded on demand from position 0, pushed
 * messages in front, deleted ones taken out. Held by the caller alone; each id once.
 */
export const useConversationMessages = (
  conversationId: number | null | undefined,
  { pageSize = 10 }: ConversationMessagesOptions = {},
) => {
  const [list, setList] = useState<ConversationMessage[]>([]);
  const [hasMore, setHasMore] = useState<boolean | undefined>(undefined);
  // A ref, so a second call made before the next render already sees the load under way and
  // returns.
  const loading = useRef(false);
  const more = useRef<boolean | undefined>(undefined);
  const mounted = useRef(true);
  // An id of 0 counts as no conversation, just as null does.
  const active = !!conversationId;

  useEffect(() => {
    // Set again here because Strict Mode runs the cleanup and then this effect once more on the
    // same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadMore = useCallback(
    async (position: number) => {
      // Only an explicit false stops further loads; undefined, before the first answer, lets the
      // request through.
      if (!conversationId || loading.current || more.current === false) return;
      loading.current = true;
      try {
        // Both ends of the range are included: position 20 with a page size of 10 asks for 20 to
        // 29.
        const page = await gqlRequest<MessagesPage>({
          document: GetMessages,
          variables: {
            conversationId,
            filters: { range: { from: position, to: position + pageSize - 1 } },
          },
        });
        if (!mounted.current) return;
        const { results, hasMore: next } = page.conversationMessages;
        more.current = next;
        setHasMore(next);
        setList((held) => mergeMessages(held, { back: results.map(withAvatar) }));
      } catch (error) {
        // A failure leaves the list and hasMore as they were, so the same position can be
        // requested again.
        console.warn('The messages could not be loaded', error);
      } finally {
        loading.current = false;
      }
    },
    [conversationId, pageSize],
  );

  // The first page, once per conversation; its messages arrive after the request, not in the effect.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadMore(0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [conversationId]);

  const options = { variables: { conversationId }, skip: !active };
  usePushedField<ServerMessage>(
    MessagePushed,
    'messagePushed',
    (message) => setList((held) => mergeMessages(held, { front: [withAvatar(message)] })),
    options,
  );
  usePushedField<number>(
    MessageDeleted,
    'messageDeleted',
    (id) => setList((held) => held.filter((message) => message.id !== id)),
    options,
  );

  return { list, hasMore, loadMore };
};
