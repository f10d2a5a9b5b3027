/*
 * Answers pinned topics from the overview rows, and possible and past opponents from the learner's
 * users and duels. Lists and scores are worked out anew on each call; only the suggestion turn is
 * kept between calls.
 */
import { applyFilterInput, type FilterInput } from './applyFilterInput';
import type { DemoLearners } from './demoLearners';
import type { OverviewRow } from './demoLibraryOverview';

interface OpponentArgs {
  filters?: FilterInput | null;
  libraryItemId?: number | null;
  friendsOnly?: boolean | null;
  ignoreActiveDuels?: boolean | null;
}

/** The learner's pinned journeys and topics (the authors' pins first), and the users to challenge. */
export const createPinnedAndOpponentResolvers = (
  learners: DemoLearners,
  overview: () => readonly OverviewRow[],
) => {
  // A single suggestion (limit 1) names another user on each ask.
  let suggestionTurn = 0;
  // filter() makes a new array, so sorting leaves the shared duels in place; the newest duel comes
  // first.
  const between = (userId: number) =>
    learners.duels
      .filter((duel) => duel.player_ids.includes(learners.me.id) && duel.player_ids.includes(userId))
      .sort((a, b) => b.updated_at.localeCompare(a.updated_at));
  return {
    pinnedLibraryItems: () => {
      const topics = overview().filter((row) => row.__typename === 'LibraryTopic' && row.depth === 0);
      const ownPin = (row: OverviewRow) =>
        (row.userLibraryItem as { pinned?: boolean | null } | null)?.pinned;
      // The second filter skips the authors' pins, so a topic pinned by both appears once.
      return [
        ...topics.filter((row) => row.pinned === true),
        ...topics.filter((row) => row.pinned !== true && ownPin(row) === true),
      ];
    },
    // Only an explicit false keeps users with a running duel in the list; null acts like the
    // default true.
    potentialOpponents: ({ filters, friendsOnly, ignoreActiveDuels = true }: OpponentArgs) => {
      const meId = learners.me.id;
      const candidates = learners.users
        .filter((user) => user.id !== meId)
        .filter((user) => !friendsOnly || learners.followingIds.includes(user.id))
        .filter(
          (user) =>
            ignoreActiveDuels === false || !between(user.id).some((duel) => duel.state === 'IN_PROGRESS'),
        )
        .map((user, position) => {
          // Position is counted before the caller's conditions apply, so a search doesn't change a
          // user's score: the third candidate has rank 6 and score 850.
          const latest = between(user.id)[0];
          return {
            ...user,
            latestDuel: latest ? { ...latest, players: [] } : null,
            score: { rank: position + 4, score: 1000 - position * 75 },
          };
        });
      // The range is held back so that the rotation below sees all matches, not one page.
      const { range, ...conditions } = filters ?? {};
      const matching = applyFilterInput(candidates, conditions);
      if (range?.limit === 1 && matching.length > 1) {
        // With three matches, successive asks from a fresh counter pick 0, 1, 2, then 0 again.
        const turn = suggestionTurn++ % matching.length;
        return { results: [matching[turn]] };
      }
      return { results: applyFilterInput(matching, range ? { range } : null) };
    },
    lastOpponents: ({ limit }: { limit?: number | null }) => {
      const meId = learners.me.id;
      // A Set keeps first occurrences, so each opponent stands where their latest finished duel
      // puts them.
      const ids = [
        ...new Set(
          learners.duels
            .filter((duel) => duel.player_ids.includes(meId) && duel.state !== 'IN_PROGRESS')
            .sort((a, b) => b.updated_at.localeCompare(a.updated_at))
            .flatMap((duel) => duel.player_ids.filter((id) => id !== meId)),
        ),
      ];
      const users = ids.flatMap((id) => learners.users.filter((user) => user.id === id));
      // A limit of 0 gives an empty list; null or no limit gives everyone.
      return (typeof limit === 'number' ? users.slice(0, limit) : users).map((user, position) => ({
        ...user,
        score: { rank: position + 4, score: 1000 - position * 75 },
      }));
    },
  };
};
