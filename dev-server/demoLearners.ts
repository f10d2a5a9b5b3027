import { createPracticeCards, type DemoCard } from './demoCards';
import { demoTopicDuels } from './demoTopicDuels';
import { JANE_AVATAR_FILE_ID } from './demoFiles';
import { DEMO_USER_ID } from './demoTenant';

export type { DemoCard, DemoCardAnswer } from './demoCards';

/** Another learner, as follows and duels show them. */
export interface DemoLearner {
  id: number;
  username: string;
  file_avatar_id: string | null;
}

/** The signed-in demo learner's own record, without the followed users (kept apart by id). */
export interface DemoMe extends DemoLearner {
  auth_dorv_id: string | null;
  first_name: string | null;
  last_name: string | null;
  language: string;
  email: string | null;
  unlockedCardsCount: number;
  unlockedDuelCardsCount?: number;
  registered_at: string | null;
  expires_at: string | null;
  additional_info: string | null;
  score: { rank: number; score: number };
  roles: { name: string; permissions: { name: string }[] }[];
  force_password_change: boolean;
  register_state: string | null;
  volume: number | null;
  enable_friends_push_notifications: boolean;
  agreements: { page: { id: number; slug: string }; page_agreed_slug: string }[];
  userCompetences: { id: number; progress: number; confidence: number }[];
  weeklyPoints: number;
  /** The learner's time zone (an IANA name): daily streaks count by the learner's local day. */
  time_zone?: string;
}

export interface DemoUserSession {
  id: number;
  type: 'ASSESSMENT' | 'LEARN' | 'PRACTICE' | 'PRACTICE_RECAP';
  state: string;
  cards_count: number;
  cards_ids: number[];
  started_at: string;
  finished_at: string | null;
  /** The deck of an assessment, a practice or a learning session; none for a recap. */
  deck_id?: number | null;
}

export interface DemoCardAttempt {
  card_id: number;
  started_at: string;
  finished_at: string | null;
  answer: string | null;
  answers: { answer_id: number }[];
}

/** One player's part of a duel round. */
export interface DemoDuelSession {
  id: number;
  duel_id: number;
  user_id: number;
  type: 'DUEL';
  round: number;
  cards_count: number;
  cards_ids: number[];
  started_at: string;
  finished_at: string | null;
  /** The judged answer at each card position: true, false, or null while open. */
  answers: (boolean | null)[] | null;
}

export interface DemoDuel {
  id: number;
  current_round: number;
  number_of_rounds: number;
  state: 'IN_PROGRESS' | 'FINISHED';
  expired: boolean;
  started_at: string;
  finished_at: string | null;
  updated_at: string;
  started_by: number;
  winner_user_id: number | null;
  player_ids: number[];
  library_item_id: number | null;
  sessions: DemoDuelSession[];
}

/** The demo learner's own data (the sign-in accounts are in `demoUsers.ts`), the learners around them, their duels and the cards these use. */
export interface DemoLearners {
  me: DemoMe;
  users: DemoLearner[];
  followingIds: number[];
  competences: {
    id: number;
    name: string;
    active: boolean;
    action: null;
    static_pages_id: null;
    sort: number;
    file_id: null;
    description: string;
  }[];
  sessions: DemoUserSession[];
  streaks: {
    type: 'DAILY_PRACTICE' | 'DUEL_WON' | 'GOAL_REACHED';
    count: number;
    timestamp: string | null;
  }[];
  cards: DemoCard[];
  /** Card attempts per deck id. */
  cardAttempts: Map<number, DemoCardAttempt[]>;
  duels: DemoDuel[];
  nextId: number;
  /** The server's clock in milliseconds (the demo's clock switch moves it); `Date.now()` when missing. */
  now?: () => number;
  /** Another learner's data by user id, for what a duel changes on both sides; undefined without an account. */
  peer?: (userId: number) => DemoLearners | undefined;
}

const day = (offset: number) => new Date(Date.UTC(2026, 11, 1 + offset, 9)).toISOString();

/** `correct` right answers of three, in order: the judged answers of one played round. */
const judged = (correct: number): boolean[] => [0, 1, 2].map((position) => position < correct);

/**
 * One player's round of a duel: `answers` a count of right answers (a played, finished round), or the
 * judged answers so far of a round still open.
 */
const duelSession = (
  duelId: number,
  userId: number,
  round: number,
  answers: number | (boolean | null)[],
  dayOffset = round,
): DemoDuelSession => ({
  id: duelId * 10 + round + (userId === DEMO_USER_ID ? 0 : 5),
  duel_id: duelId,
  user_id: userId,
  type: 'DUEL',
  round,
  cards_count: 3,
  cards_ids: [101, 102, 103],
  started_at: day(dayOffset),
  finished_at: typeof answers === 'number' ? day(dayOffset) : null,
  answers: typeof answers === 'number' ? judged(answers) : answers,
});

/** The rounds both players played: the right answers per round of each, Jane's first. */
const playedRounds = (
  duelId: number,
  opponent: number,
  mine: number[],
  theirs: number[],
  firstDay: number,
): DemoDuelSession[] => [
  ...mine.map((correct, index) => duelSession(duelId, DEMO_USER_ID, index + 1, correct, firstDay + index)),
  ...theirs.map((correct, index) => duelSession(duelId, opponent, index + 1, correct, firstDay + index)),
];

const runningDuel = (
  id: number,
  opponent: number,
  round: number,
  startedBy: number,
  sessions: DemoDuelSession[],
): DemoDuel => ({
  id,
  current_round: round,
  number_of_rounds: 3,
  state: 'IN_PROGRESS',
  expired: false,
  started_at: day(-1),
  finished_at: null,
  updated_at: day(0),
  started_by: startedBy,
  winner_user_id: null,
  player_ids: [startedBy, ...[DEMO_USER_ID, opponent].filter((player) => player !== startedBy)],
  library_item_id: null,
  sessions,
});

/**
 * A finished duel: the rounds each played, the server's winner (null for a draw), ended by expiry when
 * a player did not play every round.
 */
const finishedDuel = (
  id: number,
  opponent: number,
  finishedDay: number,
  rounds: { mine: number[]; theirs: number[] },
  winner: number | null,
): DemoDuel => ({
  id,
  current_round: Math.max(rounds.mine.length, rounds.theirs.length, 1),
  number_of_rounds: 3,
  state: 'FINISHED',
  expired: rounds.mine.length < 3 || rounds.theirs.length < 3,
  started_at: day(finishedDay - 2),
  finished_at: day(finishedDay),
  updated_at: day(finishedDay),
  started_by: DEMO_USER_ID,
  winner_user_id: winner,
  player_ids: [DEMO_USER_ID, opponent],
  library_item_id: null,
  sessions: playedRounds(id, opponent, rounds.mine, rounds.theirs, finishedDay - 2),
});

const KIM = 5;
const ALEX = 6;
const MORGAN = 7;
const MARKUP_NAME = 8;

/**
 * Jane's duels, one in every state a duel takes for her: her turn resuming at the second card, waiting
 * for the opponent, a challenge, a new duel she started, a round all answered but not closed, won,
 * lost, drawn, won and lost by expiry, a draw by expiry, her turn against a learner whose name holds
 * markup, and (in `demoTopicDuels`) duels on a topic.
 * None is with john.roe, who is free to duel her.
 */
const janeDuels = (): DemoDuel[] => [
  runningDuel(31, KIM, 2, KIM, [
    ...playedRounds(31, KIM, [2], [2], -1),
    duelSession(31, DEMO_USER_ID, 2, [true, null, null], 0),
  ]),
  runningDuel(32, ALEX, 1, DEMO_USER_ID, [duelSession(32, DEMO_USER_ID, 1, 2, 0)]),
  runningDuel(33, KIM, 1, KIM, [duelSession(33, KIM, 1, 1, 0)]),
  runningDuel(34, ALEX, 1, DEMO_USER_ID, []),
  runningDuel(35, MORGAN, 3, MORGAN, [
    ...playedRounds(35, MORGAN, [2, 1], [1, 3], -2),
    duelSession(35, MORGAN, 3, 2, 0),
    duelSession(35, DEMO_USER_ID, 3, [true, false, true], 0),
  ]),
  runningDuel(36, MARKUP_NAME, 2, MARKUP_NAME, playedRounds(36, MARKUP_NAME, [1], [2], -1)),
  finishedDuel(21, ALEX, -10, { mine: [3, 2, 2], theirs: [1, 2, 1] }, DEMO_USER_ID),
  finishedDuel(22, MORGAN, -8, { mine: [1, 1, 2], theirs: [2, 2, 1] }, MORGAN),
  finishedDuel(23, KIM, -4, { mine: [2, 1, 2], theirs: [1, 2, 2] }, null),
  finishedDuel(24, ALEX, -6, { mine: [2, 3], theirs: [1] }, DEMO_USER_ID),
  finishedDuel(25, MORGAN, -12, { mine: [1], theirs: [3, 2] }, MORGAN),
  finishedDuel(26, KIM, -14, { mine: [2], theirs: [2] }, null),
];

/** The agreement to the tenant's terms of use (its static page 2) in their current version. */
export const termsOfUseAgreement = (): DemoMe['agreements'][number] => ({
  page: { id: 2, slug: 'terms-of-use' },
  page_agreed_slug: 'terms-of-use',
});

/** The agreement to the tenant's privacy notice (its static page 5) in its current version. */
export const privacyNoticeAgreement = (): DemoMe['agreements'][number] => ({
  page: { id: 5, slug: 'privacy-notice-2026' },
  page_agreed_slug: 'privacy-notice-2026',
});

/** Every agreement page of the tenant, agreed to in its current version. */
export const currentAgreements = (): DemoMe['agreements'] => [
  termsOfUseAgreement(),
  privacyNoticeAgreement(),
];

export const createDemoLearners = (): DemoLearners => ({
  me: {
    id: DEMO_USER_ID,
    username: 'jane.doe',
    file_avatar_id: JANE_AVATAR_FILE_ID,
    auth_dorv_id: null,
    first_name: 'Dana',
    last_name: 'Demo',
    language: 'en',
    email: 'jane.doe@example.org',
    unlockedCardsCount: 24,
    unlockedDuelCardsCount: 24,
    registered_at: day(-200),
    expires_at: null,
    additional_info: null,
    score: { rank: 3, score: 1250 },
    roles: [{ name: 'learner', permissions: [{ name: 'duels' }] }],
    force_password_change: false,
    register_state: 'COMPLETE',
    volume: 1,
    enable_friends_push_notifications: true,
    agreements: currentAgreements(),
    userCompetences: [{ id: 1, progress: 0.4, confidence: 0.7 }],
    weeklyPoints: 120,
    time_zone: 'Europe/Berlin',
  },
  users: [
    { id: 4712, username: 'john.roe', file_avatar_id: null },
    { id: 5, username: 'kim.quiz', file_avatar_id: null },
    { id: 6, username: 'alex.learns', file_avatar_id: null },
    { id: 7, username: 'morgan.m', file_avatar_id: null },
    // A name that holds markup: every place that shows it draws it as text.
    { id: 8, username: '<b>Morgan</b>', file_avatar_id: null },
  ],
  followingIds: [6, 5],
  competences: [
    {
      id: 1,
      name: 'Safety',
      active: true,
      action: null,
      static_pages_id: null,
      sort: 2,
      file_id: null,
      description:
        '<p>Working <strong>safely</strong> on the quay: equipment, signals and the harbour rules.</p>',
    },
    {
      id: 2,
      name: 'Service',
      active: true,
      action: null,
      static_pages_id: null,
      sort: 3,
      file_id: null,
      description: '',
    },
    {
      id: 3,
      name: 'Leadership',
      active: true,
      action: null,
      static_pages_id: null,
      sort: 1,
      file_id: null,
      description: '<p>Leading a team through change.</p>',
    },
    // Retired: the tenant keeps it, the learner's lists leave it out.
    {
      id: 4,
      name: 'Semaphore',
      active: false,
      action: null,
      static_pages_id: null,
      sort: 0,
      file_id: null,
      description: '<p>Signalling with flags, as the harbour once did.</p>',
    },
  ],
  sessions: [
    {
      id: 900,
      type: 'PRACTICE_RECAP',
      state: 'FINISHED',
      cards_count: 5,
      cards_ids: [101, 102],
      started_at: day(-2),
      finished_at: day(-2),
    },
    {
      id: 901,
      type: 'PRACTICE_RECAP',
      state: 'FINISHED',
      cards_count: 5,
      cards_ids: [103],
      started_at: day(-1),
      finished_at: day(-1),
    },
    {
      id: 902,
      type: 'PRACTICE_RECAP',
      state: 'IN_PROGRESS',
      cards_count: 5,
      cards_ids: [104],
      started_at: day(0),
      finished_at: null,
    },
    {
      id: 903,
      type: 'PRACTICE',
      state: 'FINISHED',
      cards_count: 5,
      cards_ids: [105],
      started_at: day(0),
      finished_at: day(0),
    },
  ],
  streaks: [
    { type: 'DAILY_PRACTICE', count: 2, timestamp: day(-1) },
    { type: 'DUEL_WON', count: 1, timestamp: day(-3) },
  ],
  cards: createPracticeCards(),
  cardAttempts: new Map([
    [
      1,
      [
        {
          card_id: 101,
          started_at: day(-3),
          finished_at: day(-3),
          answer: null,
          answers: [{ answer_id: 1011 }],
        },
      ],
    ],
  ]),
  duels: [...janeDuels(), ...demoTopicDuels(DEMO_USER_ID)],
  nextId: 1000,
});
