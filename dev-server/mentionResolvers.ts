/*
 * Turns pairs of id and type into mention records for decks and users. Each query is looked up on
 * its own in the data given at creation, and the results are joined into one list.
 */
import type { UserDeck } from './demoDecks';
import type { DemoLearners } from './demoLearners';

export interface MentionQuery {
  id: number;
  type: string;
}

interface DemoMention {
  __typename: 'DeckMention' | 'UserMention';
  id: number;
  type: string;
  title: string;
  image_id: string | null;
  description: string | null;
}

/** `getMentions` over one learner's decks and the learners around them: decks and users, in the order asked. */
export const createMentionResolvers = (decks: Map<number, UserDeck>, learners: DemoLearners) => {
  // The type picks the collection to search, so the same id can name both a deck and a user.
  const mentionOf = ({ id, type }: MentionQuery): DemoMention | undefined => {
    if (type === 'DECK') {
      const deck = decks.get(id)?.deck;
      return (
        deck && {
          __typename: 'DeckMention',
          id,
          type,
          title: deck.name,
          image_id: deck.file_image_id,
          description: null,
        }
      );
    }
    if (type === 'USER') {
      const user = [learners.me, ...learners.users].find((candidate) => candidate.id === id);
      return (
        user && {
          __typename: 'UserMention',
          id,
          type,
          title: user.username,
          image_id: user.file_avatar_id,
          description: null,
        }
      );
    }
    return undefined;
  };
  return {
    // flatMap flattens the empty array of an unknown mention away, so the answer can be shorter
    // than the queries and callers must match by type and id, not by position.
    getMentions: ({ queries }: { queries: MentionQuery[] }) =>
      queries.flatMap((query) => mentionOf(query) ?? []),
  };
};
