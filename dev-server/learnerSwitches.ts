import type { DemoWorld, LearnerState } from './createDemoWorld';
import type { DemoData } from './demoTenant';
import { DEMO_USER_ID } from './demoTenant';

/** Test switches over one demo learner's own record (Jane's unless another user id is given). */
export interface LearnerSwitches {
  /** The pages the learner has agreed to, each in its current version; an empty list agrees to nothing. */
  setAgreedPages(pageIds: number[], userId?: number): void;
  /** The learner's chosen avatar; null for none chosen. */
  setAvatar(fileId: string | null, userId?: number): void;
  /** Whether the server demands a new password before anything else. */
  setForcePasswordChange(on: boolean, userId?: number): void;
  /** Starts an assessment of the deck now and leaves it in progress; returns the session's id. */
  addUnfinishedAssessment(deckId: number, userId?: number): number;
  /**
   * The learner's daily-practice streak: its count and the time of its last step (an ISO text; "yesterday"
   * for this time yesterday); null takes the streak away.
   */
  setDailyPracticeStreak(streak: { count: number; timestamp: string | null } | null, userId?: number): void;
  /** The learner's streak of this type ("DAILY_PRACTICE", "DUEL_WON", "GOAL_REACHED"), last stepped now; 0 takes it away. */
  setStreak(type: StreakKind, count: number, userId?: number): void;
}

const DAY_MS = 24 * 60 * 60 * 1000;

const STREAK_KINDS = ['DAILY_PRACTICE', 'DUEL_WON', 'GOAL_REACHED'] as const;
export type StreakKind = (typeof STREAK_KINDS)[number];

export const createLearnerSwitches = (world: DemoWorld, tenant: DemoData): LearnerSwitches => {
  const learnerOf = (userId: number): LearnerState => {
    const state = world.learner(userId);
    if (!state) throw new Error(`The demo has no learner ${userId}`);
    return state;
  };
  return {
    setAgreedPages: (pageIds, userId = DEMO_USER_ID) => {
      learnerOf(userId).learners.me.agreements = pageIds.map((id) => {
        const page = tenant.staticPages.find((entry) => entry.id === id);
        if (!page?.slug) throw new Error(`The demo tenant has no page ${id} with a slug`);
        return { page: { id, slug: page.slug }, page_agreed_slug: page.slug };
      });
    },
    setAvatar: (fileId, userId = DEMO_USER_ID) => {
      learnerOf(userId).learners.me.file_avatar_id = fileId;
    },
    setForcePasswordChange: (on, userId = DEMO_USER_ID) => {
      learnerOf(userId).learners.me.force_password_change = on;
    },
    addUnfinishedAssessment: (deckId, userId = DEMO_USER_ID) => {
      const state = learnerOf(userId);
      const id = state.data.nextSessionId++;
      state.learners.sessions.push({
        id,
        type: 'ASSESSMENT',
        state: 'IN_PROGRESS',
        cards_count: 0,
        cards_ids: [],
        started_at: new Date().toISOString(),
        finished_at: null,
        deck_id: deckId,
      });
      return id;
    },
    setDailyPracticeStreak: (streak, userId = DEMO_USER_ID) => {
      const { learners } = learnerOf(userId);
      const others = learners.streaks.filter(({ type }) => type !== 'DAILY_PRACTICE');
      if (!streak) {
        learners.streaks = others;
        return;
      }
      const timestamp =
        streak.timestamp === 'yesterday' ? new Date(Date.now() - DAY_MS).toISOString() : streak.timestamp;
      learners.streaks = [...others, { type: 'DAILY_PRACTICE', count: streak.count, timestamp }];
    },
    setStreak: (type, count, userId = DEMO_USER_ID) => {
      if (!STREAK_KINDS.includes(type)) throw new Error(`The demo knows no streak ${String(type)}`);
      const { learners } = learnerOf(userId);
      const others = learners.streaks.filter((streak) => streak.type !== type);
      learners.streaks =
        count > 0 ? [...others, { type, count, timestamp: new Date().toISOString() }] : others;
    },
  };
};
