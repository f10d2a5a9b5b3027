/*
 * Checks getMentions against the demo decks and learners with one mixed list of queries: two that
 * resolve and two that don't.
 */
import { createDemoDecks } from './demoDecks';
import { createDemoLearners } from './demoLearners';
import { createMentionResolvers } from './mentionResolvers';

describe('getMentions', () => {
  it('answers decks and users in the order asked, each kind under its own type, leaving out what it does not know', () => {
    const { getMentions } = createMentionResolvers(createDemoDecks(), createDemoLearners());
    const mentions = getMentions({
      queries: [
        { id: 5, type: 'USER' },
        { id: 2, type: 'DECK' },
        { id: 999, type: 'DECK' },
        { id: 1, type: 'EVENT' },
      ],
    });
    // toEqual also fixes the order, so user 5 must precede deck 2. Deck 999 drops out for want of
    // a record, the EVENT query because its type has no branch.
    expect(mentions).toEqual([
      {
        __typename: 'UserMention',
        id: 5,
        type: 'USER',
        title: 'kim.quiz',
        image_id: null,
        description: null,
      },
      {
        __typename: 'DeckMention',
        id: 2,
        type: 'DECK',
        title: 'Workplace Safety Basics',
        image_id: '40212',
        description: null,
      },
    ]);
  });
});
