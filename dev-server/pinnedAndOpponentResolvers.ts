import type { DemoLearners } from './demoLearners';
import type { OverviewRow } from './demoLibraryOverview';

interface OpponentArgs {
  libraryItemId?: number | null;
  friendsOnly?: boolean | null;
  ignoreActiveDuels?: boolean | null;
}

/** The learner's pinned journeys and topics (the authors' pins first), and the users to challenge. */
export const createPinnedAndOpponentResolvers = (
  learners: DemoLearners,
  overview: () => readonly OverviewRow[],
) => ({
  pinnedLibraryItems: () => {
    const topics = overview().filter((row) => row.__typename === 'LibraryTopic' && row.depth === 0);
    const ownPin = (row: OverviewRow) => (row.userLibraryItem as { pinned?: boolean | null } | null)?.pinned;
    return [
      ...topics.filter((row) => row.pinned === true),
      ...topics.filter((row) => row.pinned !== true && ownPin(row) === true),
    ];
  },
  potentialOpponents: ({ friendsOnly, ignoreActiveDuels = true }: OpponentArgs) => {
    const meId = learners.me.id;
    const between = (userId: number) =>
      learners.duels
        .filter((duel) => duel.player_ids.includes(meId) && duel.player_ids.includes(userId))
        .sort((a, b) => b.updated_at.localeCompare(a.updated_at));
    const results = learners.users
      .filter((user) => user.id !== meId)
      .filter((user) => !friendsOnly || learners.followingIds.includes(user.id))
      .filter(
        (user) =>
          ignoreActiveDuels === false || !between(user.id).some((duel) => duel.state === 'IN_PROGRESS'),
      )
      .map((user, position) => {
        const latest = between(user.id)[0];
        return {
          ...user,
          latestDuel: latest ? { ...latest, players: [] } : null,
          score: { rank: position + 4, score: 1000 - position * 75 },
        };
      });
    return { results };
  },
});
