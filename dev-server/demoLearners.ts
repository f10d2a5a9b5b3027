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
}

const day = (offset: number) => new Date(Date.UTC(2026, 11, 1 + offset, 9)).toISOString();

const duelSession = (
  id: number,
  duelId: number,
  userId: number,
  round: number,
  finished: boolean,
): DemoDuelSession => ({
  id,
  duel_id: duelId,
  user_id: userId,
  type: 'DUEL',
  round,
  cards_count: 3,
  cards_ids: [101, 102, 103],
  started_at: day(round),
  finished_at: finished ? day(round) : null,
  answers: finished ? [true, userId === DEMO_USER_ID, true] : [null, null, null],
});

const finishedDuel = (id: number, opponent: number, finishedDay: number): DemoDuel => ({
  id,
  current_round: 3,
  number_of_rounds: 3,
  state: 'FINISHED',
  expired: false,
  started_at: day(finishedDay - 2),
  finished_at: day(finishedDay),
  updated_at: day(finishedDay),
  started_by: DEMO_USER_ID,
  winner_user_id: id % 2 ? DEMO_USER_ID : opponent,
  player_ids: [DEMO_USER_ID, opponent],
  library_item_id: null,
  sessions: [],
});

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
  },
  users: [
    { id: 4712, username: 'john.roe', file_avatar_id: null },
    { id: 5, username: 'kim.quiz', file_avatar_id: null },
    { id: 6, username: 'alex.learns', file_avatar_id: null },
    { id: 7, username: 'morgan.m', file_avatar_id: null },
  ],
  followingIds: [6, 5],
  competences: [
    {
      id: 1,
      name: 'Safety',
      active: true,
      action: null,
      static_pages_id: null,
      sort: 1,
      file_id: null,
      description: '',
    },
    {
      id: 2,
      name: 'Service',
      active: true,
      action: null,
      static_pages_id: null,
      sort: 2,
      file_id: null,
      description: '',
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
  duels: [
    {
      id: 31,
      current_round: 2,
      number_of_rounds: 3,
      state: 'IN_PROGRESS',
      expired: false,
      started_at: day(-1),
      finished_at: null,
      updated_at: day(0),
      started_by: 5,
      winner_user_id: null,
      player_ids: [5, DEMO_USER_ID],
      library_item_id: null,
      sessions: [duelSession(311, 31, 5, 1, true), duelSession(312, 31, DEMO_USER_ID, 1, true)],
    },
    finishedDuel(21, 6, -10),
    finishedDuel(22, 7, -8),
    finishedDuel(23, 5, -4),
    finishedDuel(24, 6, -6),
    ...demoTopicDuels(DEMO_USER_ID),
  ],
  nextId: 1000,
});
