import { createDemoDecks, type UserDeck } from './demoDecks';
import { JOHN_AVATAR_FILE_ID, SAM_AVATAR_FILE_ID } from './demoFiles';
import {
  createDemoLearners,
  currentAgreements,
  type DemoCardAttempt,
  type DemoDuel,
  type DemoLearner,
  type DemoLearners,
  type DemoMe,
  type DemoUserSession,
} from './demoLearners';
import { createLearnerLibrary, type LearnerLibrary } from './demoLibrary';
import { createDemoNotifications, type DemoFeed } from './demoNotifications';
import { DEMO_USER_ID } from './demoTenant';
import type { DemoUser } from './demoUsers';

/** What a seed reads of an account. */
type SeededAccount = Pick<DemoUser, 'id' | 'username' | 'expiresAt'>;

/** What one demo account starts with of its own. */
export interface LearnerSeed {
  me: DemoMe;
  followingIds: number[];
  sessions: DemoUserSession[];
  streaks: DemoLearners['streaks'];
  cardAttempts: Map<number, DemoCardAttempt[]>;
  decks: Map<number, UserDeck>;
  /** Own pins and event attendance. */
  library: LearnerLibrary;
  feed: DemoFeed;
  /** Duels the account plays in, as they join the duels every learner shares. */
  duels: DemoDuel[];
}

/** What every learner shares: the tenant's competences and cards, the learners without an account, the duels. */
export interface SharedSeed {
  competences: DemoLearners['competences'];
  cards: DemoLearners['cards'];
  /** Learners that cannot sign in here but show up in follows and duels. */
  others: DemoLearner[];
}

const JOHN_ID = 4712;

/** A learner with one duel card too few: duels open from nine unlocked cards. */
export const EIGHT_CARDS_ID = 4714;

const day = (offset: number) => new Date(Date.UTC(2026, 11, 1 + offset, 9)).toISOString();

export const createSharedSeed = (): SharedSeed => {
  const { competences, cards, users } = createDemoLearners();
  const accounts = new Set([DEMO_USER_ID, JOHN_ID]);
  return { competences, cards, others: users.filter(({ id }) => !accounts.has(id)) };
};

/** A learner record with nothing learned yet. */
const freshMe = (account: SeededAccount): DemoMe => ({
  id: account.id,
  username: account.username,
  file_avatar_id: null,
  auth_dorv_id: null,
  first_name: null,
  last_name: null,
  language: 'en',
  email: null,
  unlockedCardsCount: 0,
  unlockedDuelCardsCount: 0,
  registered_at: day(-30),
  expires_at: account.expiresAt,
  additional_info: null,
  score: { rank: 10, score: 0 },
  roles: [{ name: 'learner', permissions: [{ name: 'duels' }] }],
  force_password_change: false,
  register_state: 'COMPLETE',
  volume: 1,
  enable_friends_push_notifications: true,
  agreements: [],
  userCompetences: [],
  weeklyPoints: 0,
  time_zone: 'UTC',
});

/** The demo decks with no progress on any of them. */
const untouchedDecks = (): Map<number, UserDeck> => {
  const decks = createDemoDecks();
  for (const entry of decks.values())
    Object.assign(entry, { progress: 0, learned: false, passed: false, current_position: null });
  return decks;
};

/**
 * Jane's attempts at the certifications: one of three, one of any number, one passed, both of two, and
 * the only one of an assessment with an extra attempt.
 */
const assessmentSessions = (): DemoUserSession[] =>
  [
    { id: 960, deck: 21, offset: -9 },
    { id: 961, deck: 22, offset: -8 },
    { id: 962, deck: 23, offset: -12 },
    { id: 963, deck: 24, offset: -15 },
    { id: 964, deck: 24, offset: -14 },
    { id: 965, deck: 52, offset: -5 },
    { id: 966, deck: 55, offset: -4 },
    { id: 967, deck: 56, offset: -3 },
    { id: 968, deck: 57, offset: -2 },
    { id: 969, deck: 58, offset: -1 },
  ].map(({ id, deck, offset }) => ({
    id,
    type: 'ASSESSMENT',
    state: 'FINISHED',
    cards_count: 10,
    cards_ids: [],
    started_at: day(offset),
    finished_at: day(offset),
    deck_id: deck,
  }));

const janeSeed = (): LearnerSeed => {
  const jane = createDemoLearners();
  const decks = createDemoDecks();
  return {
    me: jane.me,
    followingIds: jane.followingIds,
    sessions: [...jane.sessions, ...assessmentSessions()],
    streaks: jane.streaks,
    cardAttempts: jane.cardAttempts,
    decks,
    library: createLearnerLibrary(true),
    feed: createDemoNotifications(decks),
    duels: jane.duels,
  };
};

const johnSeed = (account: SeededAccount): LearnerSeed => {
  const decks = untouchedDecks();
  Object.assign(decks.get(2) ?? {}, { progress: 0.5, current_position: 6 });
  // John has read everything: his feed is empty.
  const feed: DemoFeed = { entries: [], done: new Set() };
  return {
    me: {
      ...freshMe(account),
      first_name: 'John',
      last_name: 'Roe',
      file_avatar_id: JOHN_AVATAR_FILE_ID,
      agreements: currentAgreements(),
      email: 'john.roe@example.org',
      unlockedCardsCount: 9,
      unlockedDuelCardsCount: 9,
      registered_at: day(-45),
      score: { rank: 7, score: 430 },
      userCompetences: [{ id: 2, progress: 0.2, confidence: 0.5 }],
      weeklyPoints: 35,
      time_zone: 'America/New_York',
    },
    followingIds: [5],
    sessions: [
      {
        id: 950,
        type: 'PRACTICE_RECAP',
        state: 'FINISHED',
        cards_count: 5,
        cards_ids: [103, 104],
        started_at: day(-3),
        finished_at: day(-3),
      },
    ],
    streaks: [{ type: 'DAILY_PRACTICE', count: 4, timestamp: day(-1) }],
    cardAttempts: new Map(),
    decks,
    library: createLearnerLibrary(),
    feed,
    duels: [
      {
        id: 51,
        current_round: 3,
        number_of_rounds: 3,
        state: 'FINISHED',
        expired: false,
        started_at: day(-7),
        finished_at: day(-5),
        updated_at: day(-5),
        started_by: 6,
        winner_user_id: account.id,
        player_ids: [6, account.id],
        library_item_id: null,
        sessions: [],
      },
    ],
  };
};

const freshSeed = (account: SeededAccount): LearnerSeed => {
  const decks = untouchedDecks();
  const feed = createDemoNotifications(decks);
  feed.entries = feed.entries.filter(({ duel }) => !duel);
  return {
    me: freshMe(account),
    followingIds: [],
    sessions: [],
    streaks: [],
    cardAttempts: new Map(),
    decks,
    library: createLearnerLibrary(),
    feed,
    duels: [],
  };
};

/**
 * The seeded data of a demo account: Jane Doe's is the demo's full learner, John Roe has his own
 * name, points, follows, sessions, decks and duel, sam.starter has eight duel cards unlocked; any other
 * account starts with nothing learned.
 */
export const seedLearner = (account: SeededAccount): LearnerSeed => {
  if (account.id === DEMO_USER_ID) return janeSeed();
  if (account.id === JOHN_ID) return johnSeed(account);
  const seed = freshSeed(account);
  if (account.id === EIGHT_CARDS_ID)
    Object.assign(seed.me, {
      first_name: 'Sam',
      file_avatar_id: SAM_AVATAR_FILE_ID,
      agreements: currentAgreements(),
      unlockedCardsCount: 8,
      unlockedDuelCardsCount: 8,
    });
  return seed;
};
