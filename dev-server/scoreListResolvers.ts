/*
 * Answers queries about score lists by computing entries on demand instead of storing them. A
 * query first picks a list by its ids, then builds each rank asked for from the list, the learner
 * and the other users. The lists are made once per resolver set, while the learner and users are
 * read anew for each entry.
 */
import { demoScoreLists, scoreEntryAt, type DemoScoreList } from './demoScoreLists';
import type { DemoLearners } from './demoLearners';

interface ScoreArgs {
  scorelistId?: number | null;
  userGroupId?: number | null;
  from?: number | null;
  to?: number | null;
}

/**
 * The learner's score lists, a window of ranks of one (`from` to `to`, inclusive; every rank without
 * bounds) and the learner's own place in it (null without one).
 */
export const createScoreListResolvers = (learners: DemoLearners) => {
  const lists = demoScoreLists();
  const me = () => ({
    id: learners.me.id,
    username: learners.me.username,
    file_avatar_id: learners.me.file_avatar_id,
  });
  const others = () => learners.users.filter(({ id }) => id !== learners.me.id);
  // An id left out matches every list, so with both missing the first list is taken.
  const listOf = ({ scorelistId, userGroupId }: ScoreArgs): DemoScoreList | undefined =>
    lists.find(
      (list) =>
        (scorelistId == null || list.id === scorelistId) &&
        (userGroupId == null || list.userGroupId === userGroupId),
    );
  return {
    myScorelists: () => lists.map(({ id, name, userGroupId }) => ({ id, name, userGroupId })),
    scores: (args: ScoreArgs) => {
      const list = listOf(args);
      if (!list) throw new Error('ERR_INVALID_ID');
      const from = Math.max(args.from ?? 1, 1);
      const to = Math.min(args.to ?? list.size, list.size);
      const entries = [];
      for (let rank = from; rank <= to; rank += 1) entries.push(scoreEntryAt(list, rank, me(), others()));
      return entries;
    },
    myScore: (args: ScoreArgs) => {
      const list = listOf(args);
      // An unknown list gives null here, whereas `scores` throws for it.
      if (!list?.ownRank) return null;
      return scoreEntryAt(list, list.ownRank, me(), others());
    },
  };
};
