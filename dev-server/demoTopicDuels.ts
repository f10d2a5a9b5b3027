import type { DemoDuel } from './demoLearners';

const day = (offset: number) => new Date(Date.UTC(2026, 11, 1 + offset, 9)).toISOString();

/** The demo topic whose practice tab lists duels. */
export const DUEL_TOPIC_ID = 104;

/**
 * The learner's duels on a demo topic: one running with morgan.m, the learner's turn in its first round,
 * and one finished against alex.learns.
 */
export const demoTopicDuels = (meId: number): DemoDuel[] => [
  {
    id: 41,
    current_round: 1,
    number_of_rounds: 3,
    state: 'IN_PROGRESS',
    expired: false,
    started_at: day(-1),
    finished_at: null,
    updated_at: day(-1),
    started_by: 7,
    winner_user_id: null,
    player_ids: [7, meId],
    library_item_id: DUEL_TOPIC_ID,
    sessions: [
      {
        id: 411,
        duel_id: 41,
        user_id: 7,
        type: 'DUEL',
        round: 1,
        cards_count: 3,
        cards_ids: [101, 102, 103],
        started_at: day(-1),
        finished_at: day(-1),
        answers: null,
      },
    ],
  },
  {
    id: 42,
    current_round: 3,
    number_of_rounds: 3,
    state: 'FINISHED',
    expired: false,
    started_at: day(-5),
    finished_at: day(-3),
    updated_at: day(-3),
    started_by: meId,
    winner_user_id: meId,
    player_ids: [meId, 6],
    library_item_id: DUEL_TOPIC_ID,
    sessions: [],
  },
];
