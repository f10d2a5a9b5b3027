import { demoArticle, type DemoArticle } from './demoArticles';
import type { LibraryItem, UserDeck } from './demoDecks';
import { DEMO_USER_ID } from './demoTenant';

export type FeedNotificationType =
  | 'ARTICLE'
  | 'ASSESSMENT'
  | 'CONTINUE_DECK'
  | 'CONTINUE_DUEL'
  | 'DECK'
  | 'EXTERNAL_SCORE_CHANGE'
  | 'LIBRARY_ITEM'
  | 'LINK'
  | 'NO_ACTION'
  | 'PRACTICE_RECAP'
  | 'TARGETED_MESSAGE';

export interface DemoDuel {
  id: number;
  current_round: number;
  number_of_rounds: number;
  players: { id: number; username: string; file_avatar_id: string | null }[];
}

/** One entry of the demo learner's feed, as the schema's `FeedNotification` serves it. */
export interface DemoFeedNotification {
  id: string;
  type: FeedNotificationType;
  header: string | null;
  body: string | null;
  file_video_id: string | null;
  file_video_service: string | null;
  file_image_id: string | null;
  file_thumbnail_id: string | null;
  userNotification: { notification: { id: number } } | null;
  link: string | null;
  deck: UserDeck | null;
  article: DemoArticle | null;
  libraryItem: LibraryItem | null;
  duel: DemoDuel | null;
}

/** The feed, newest entry first, and the ids the learner has seen or used (they leave the feed). */
export interface DemoFeed {
  entries: DemoFeedNotification[];
  done: Set<string>;
}

export interface NotificationFeedArgs {
  offset?: number | null;
  limit?: number | null;
  include?: readonly FeedNotificationType[] | null;
  exclude?: readonly FeedNotificationType[] | null;
}

/** Page size when the client asks for no limit. */
export const DEFAULT_FEED_LIMIT = 20;

const entry = (
  id: string,
  notificationId: number,
  type: FeedNotificationType,
  header: string,
  body: string,
  extra: Partial<DemoFeedNotification> = {},
): DemoFeedNotification => ({
  id,
  type,
  header,
  body,
  file_video_id: null,
  file_video_service: null,
  file_image_id: null,
  file_thumbnail_id: null,
  userNotification: { notification: { id: notificationId } },
  link: null,
  deck: null,
  article: null,
  libraryItem: null,
  duel: null,
  ...extra,
});

/**
 * The demo learner's feed over the demo decks: a recap, decks to start or continue, an assessment, an
 * article, two topics (the Product Academy's for its events), a link, a duel waiting for the learner's
 * round and three plain messages.
 */
export const createDemoNotifications = (decks: ReadonlyMap<number, UserDeck>): DemoFeed => {
  const deck = (id: number): UserDeck | null => decks.get(id) ?? null;
  const compliance = deck(6)?.deck.libraryItem?.parent ?? null;
  const academy = deck(10)?.deck.libraryItem?.parent ?? null;
  return {
    done: new Set(),
    entries: [
      entry(
        'fn-5f1e0c91',
        9101,
        'PRACTICE_RECAP',
        'Your daily recap is ready',
        'Five cards from your recent decks are waiting for you.',
      ),
      entry(
        'fn-5f1e0c8a',
        9100,
        'CONTINUE_DUEL',
        'Your turn!',
        'Mia Hoffmann has played round 2. Answer your questions to keep up.',
        {
          duel: {
            id: 71,
            current_round: 2,
            number_of_rounds: 3,
            players: [
              { id: DEMO_USER_ID, username: 'jane.doe', file_avatar_id: null },
              { id: 4712, username: 'mia.hoffmann', file_avatar_id: null },
            ],
          },
        },
      ),
      entry(
        'fn-5f1e0c77',
        9099,
        'CONTINUE_DECK',
        'Pick up where you left off',
        'You are on card 5 of Workplace Safety Basics.',
        {
          deck: deck(2),
          file_image_id: deck(2)?.deck.file_image_id ?? null,
        },
      ),
      entry(
        'fn-5f1e0c63',
        9098,
        'DECK',
        'New deck: Data Protection Essentials',
        'Learn how we keep customer data safe, in under ten minutes.',
        {
          deck: deck(3),
        },
      ),
      entry(
        'fn-5f1e0c50',
        9097,
        'ASSESSMENT',
        'Compliance Certification is open',
        'Pass the assessment by the end of the month to keep your certificate.',
        {
          deck: deck(6),
        },
      ),
      entry(
        'fn-5f1e0c42',
        9096,
        'ARTICLE',
        'Our new safety guidelines',
        'Read what changes on the warehouse floor from next week.',
        {
          file_thumbnail_id: '31878',
          article: demoArticle(31),
        },
      ),
      entry(
        'fn-5f1e0c35',
        9095,
        'LIBRARY_ITEM',
        'New in Compliance',
        'Two decks were added to the Compliance topic.',
        {
          libraryItem: compliance,
        },
      ),
      entry(
        'fn-5f1e0c31',
        9102,
        'LIBRARY_ITEM',
        'New events in the Product Academy',
        'Register for the launch day and the open house.',
        {
          libraryItem: academy,
        },
      ),
      entry(
        'fn-5f1e0c29',
        9094,
        'LINK',
        'Employee handbook updated',
        'The 2027 edition of the handbook is online.',
        {
          link: 'https://example.com/northwind/employee-handbook',
        },
      ),
      entry(
        'fn-5f1e0c1b',
        9093,
        'EXTERNAL_SCORE_CHANGE',
        'You earned 50 points',
        'Thank you for attending the first-aid workshop.',
      ),
      entry(
        'fn-5f1e0c0d',
        9092,
        'TARGETED_MESSAGE',
        'Welcome to the sales team!',
        'Your team lead has prepared a journey for your first weeks.',
      ),
      entry(
        'fn-5f1e0bf4',
        9091,
        'NO_ACTION',
        'Maintenance on Saturday',
        'The academy is unavailable on Saturday from 22:00 to 23:00.',
      ),
      ...cardShowcase(deck),
    ],
  };
};

/** A copy of a deck entry whose library item is locked for the learner. */
const lockedDeck = (userDeck: UserDeck | null): UserDeck | null => {
  if (!userDeck?.deck.libraryItem) return userDeck;
  const copy = structuredClone(userDeck);
  if (copy.deck.libraryItem) copy.deck.libraryItem.userLock = { locked: true, unlock_after: null };
  return copy;
};

/** Entries and plain messages, so that the feed spans more than one page of 30. */
const SHOWCASE_FILLERS = 12;

/**
 * The cards' showcase after the first entries: a locked deck and assessment, a journey phase, a link
 * with a placeholder, a challenge and a duel the learner does not hold, her turn against a learner whose
 * name holds markup, a body with a link, and plain
 * messages so that the feed holds more than one page.
 */
const cardShowcase = (deck: (id: number) => UserDeck | null): DemoFeedNotification[] => [
  entry('fn-show-locked-deck', 9201, 'DECK', 'Negotiation Techniques', 'Finish the first phase to open it.', {
    deck: deck(5),
  }),
  entry(
    'fn-show-locked-assessment',
    9202,
    'ASSESSMENT',
    'Expert Certificate',
    'The certificate opens once you have passed the practice exam.',
    { deck: lockedDeck(deck(24)) },
  ),
  entry('fn-show-phase', 9203, 'LIBRARY_ITEM', 'New in your journey', 'The first phase has a new deck.', {
    libraryItem: deck(4)?.deck.libraryItem?.parent ?? null,
  }),
  entry('fn-show-link', 9204, 'LINK', 'Your learner page', 'See what the academy knows about you.', {
    link: 'https://example.com/northwind/learners?name={{user.settings.username}}',
  }),
  entry('fn-show-challenge', 9205, 'CONTINUE_DUEL', 'A new challenge', 'You were challenged to a duel.', {
    duel: {
      id: 33,
      current_round: 1,
      number_of_rounds: 3,
      players: [
        { id: 5, username: 'kim.quiz', file_avatar_id: null },
        { id: DEMO_USER_ID, username: 'jane.doe', file_avatar_id: null },
      ],
    },
  }),
  entry('fn-show-turn', 9206, 'CONTINUE_DUEL', 'Your turn!', 'Kim has played the first round.', {
    duel: {
      id: 31,
      current_round: 2,
      number_of_rounds: 3,
      players: [
        { id: 5, username: 'kim.quiz', file_avatar_id: null },
        { id: DEMO_USER_ID, username: 'jane.doe', file_avatar_id: null },
      ],
    },
  }),
  entry('fn-show-markup-name', 9208, 'CONTINUE_DUEL', 'Round two is yours', 'Morgan has played.', {
    duel: {
      id: 36,
      current_round: 2,
      number_of_rounds: 3,
      players: [
        { id: 8, username: '<b>Morgan</b>', file_avatar_id: null },
        { id: DEMO_USER_ID, username: 'jane.doe', file_avatar_id: null },
      ],
    },
  }),
  entry(
    'fn-show-body-link',
    9207,
    'DECK',
    'Service Promise, revised',
    'Read <a href="https://example.com/northwind/service-notes" target="_blank" rel="noopener">the notes</a> first, then open the deck.',
    { deck: deck(11) },
  ),
  ...Array.from({ length: SHOWCASE_FILLERS }, (_, index) =>
    entry(
      `fn-show-message-${index + 1}`,
      9210 + index,
      'NO_ACTION',
      `Tip ${index + 1} of the week`,
      `Short tip number ${index + 1}.`,
    ),
  ),
  entry('fn-show-last', 9230, 'TARGETED_MESSAGE', 'The last of the feed', 'You have read everything.'),
];

/** `count` plain messages, numbered after the `after` entries that come before them. */
export const feedMessages = (count: number, after: number): DemoFeedNotification[] =>
  Array.from({ length: count }, (_, index) => {
    const number = after + index + 1;
    return entry(
      `fn-message-${number}`,
      9500 + number,
      'NO_ACTION',
      `Message ${number}`,
      `Plain message ${number}.`,
    );
  });

/** One page of the feed: entries not yet seen or used, filtered by kind, `hasMore` when more follow. */
export const notificationFeed = (
  feed: DemoFeed,
  { offset, limit, include, exclude }: NotificationFeedArgs,
) => {
  const open = feed.entries.filter(
    ({ id, type }) =>
      !feed.done.has(id) && (!include?.length || include.includes(type)) && !exclude?.includes(type),
  );
  const start = Math.max(0, offset ?? 0);
  const end = start + Math.max(0, limit ?? DEFAULT_FEED_LIMIT);
  return { results: open.slice(start, end), hasMore: end < open.length, total: open.length };
};

/** Records that the learner saw or used an entry, which takes it out of the feed; unknown ids are refused. */
export const markNotification = (feed: DemoFeed, id: string): boolean => {
  if (!feed.entries.some((candidate) => candidate.id === id)) throw new Error(`Unknown notification ${id}`);
  feed.done.add(id);
  return true;
};
