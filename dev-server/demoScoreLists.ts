import type { DemoLearner } from './demoLearners';

/** A score list of the demo tenant with the places in it, best first. */
export interface DemoScoreList {
  id: number;
  name: string;
  userGroupId: number | null;
  /** The learners in rank order; the demo learner's own place, when she has one, is at `ownRank`. */
  size: number;
  ownRank: number | null;
}

export interface DemoScoreEntry {
  rank: number;
  score: number;
  user: DemoLearner;
}

/** The size of the generated list that benchmarks and long-list tests read. */
export const LARGE_SCORE_LIST_SIZE = 10_000;

/**
 * The score lists a learner is a member of: a week she leads, the weekly list with her at rank 25, a
 * list of her user group, an empty one, one without her and a list of 10,000 places.
 */
export const demoScoreLists = (): DemoScoreList[] => [
  { id: 1, name: 'Week 42', userGroupId: null, size: 30, ownRank: 1 },
  { id: 2, name: 'Weekly', userGroupId: null, size: 60, ownRank: 25 },
  { id: 3, name: 'Sales Team', userGroupId: 11, size: 12, ownRank: 7 },
  { id: 4, name: 'Newcomers', userGroupId: null, size: 0, ownRank: null },
  { id: 5, name: 'Harbour Crew', userGroupId: null, size: 15, ownRank: null },
  { id: 6, name: 'All Learners', userGroupId: null, size: LARGE_SCORE_LIST_SIZE, ownRank: 4321 },
];

const generated = (rank: number): DemoLearner => ({
  id: 100_000 + rank,
  username: `learner.${rank}`,
  file_avatar_id: null,
});

/**
 * The entry at `rank` of a list: the demo learner at her own rank, the other demo learners on the first
 * ranks after it (so that their stars show), generated learners elsewhere; scores fall with the rank.
 */
export const scoreEntryAt = (
  list: DemoScoreList,
  rank: number,
  me: DemoLearner,
  others: readonly DemoLearner[],
): DemoScoreEntry => {
  const score = Math.max(0, (list.size - rank + 1) * 37 + (list.id === 6 ? 1_000_000 : 0));
  if (rank === list.ownRank) return { rank, score, user: me };
  // The other demo learners follow right after her place (after the first place without one).
  const other = others[rank - (list.ownRank ?? 1) - 1];
  return { rank, score, user: other ?? generated(rank) };
};
