import type { UserDeck } from './demoDecks';
import type { DemoLearners, DemoUserSession } from './demoLearners';

/**
 * The learning session that a deck attempt opens, kept with the learner's sessions so that the cards of
 * the deck can be started and finished in it (`startCard`, `finishCard`).
 */
export const openDeckAttemptSession = (
  learners: DemoLearners,
  entry: UserDeck,
  session: { id: number; started_at: string },
): void => {
  const cards = entry.deck.learnCards;
  const record: DemoUserSession & Record<string, unknown> = {
    id: session.id,
    user_id: learners.me.id,
    type: 'LEARN',
    state: 'IN_PROGRESS',
    cards_count: cards.length,
    cards_ids: cards.map(({ id }) => id),
    started_at: session.started_at,
    finished_at: null,
    deck_id: entry.deck.id,
    library_item_id: null,
    competence_id: null,
    answers: cards.map(() => null),
  };
  learners.sessions.push(record);
};
