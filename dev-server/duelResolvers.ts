import { applyFilterInput, type FilterInput } from './applyFilterInput';
import type { DemoDuel, DemoDuelSession, DemoLearners } from './demoLearners';

const CARDS_PER_ROUND = 3;

const now = () => new Date().toISOString();

/** Queries and mutations of one learner's duels: those of `learners.me` among the duels it is given. */
export const createDuelResolvers = (learners: DemoLearners) => {
  const meId = () => learners.me.id;
  const player = (id: number) => {
    if (id === meId()) {
      const { username, file_avatar_id } = learners.me;
      return [{ id, username, file_avatar_id }];
    }
    return learners.users.filter((user) => user.id === id);
  };
  const cardsOf = (ids: readonly number[]) =>
    ids.flatMap((id) => learners.cards.filter((card) => card.id === id));

  const sessionView = (duel: DemoDuel, session: DemoDuelSession): Record<string, unknown> => ({
    ...session,
    practiceCards: cardsOf(session.cards_ids),
    duel: () => duelView(duel),
  });
  const duelView = (duel: DemoDuel): Record<string, unknown> => {
    const { player_ids, sessions, ...fields } = duel;
    return {
      ...fields,
      players: player_ids.flatMap(player),
      sessions: sessions.map((session) => sessionView(duel, session)),
    };
  };

  const myDuels = () => learners.duels.filter((duel) => duel.player_ids.includes(meId()));
  const runningDuel = (id: number) => {
    const duel = myDuels().find((entry) => entry.id === id);
    if (!duel) throw new Error('Unknown duel');
    if (duel.state !== 'IN_PROGRESS') throw new Error('The duel is over');
    return duel;
  };
  const myRound = (duel: DemoDuel) =>
    duel.sessions.find(({ user_id, round }) => user_id === meId() && round === duel.current_round);

  return {
    query: {
      duelsFiltered: ({ filters }: { filters?: FilterInput | null }) => ({
        results: applyFilterInput(myDuels(), filters).map(duelView),
      }),
    },
    mutation: {
      createDuel: ({ players, libraryItemId }: { players: number[]; libraryItemId?: number | null }) => {
        const opponents = [...new Set(players)].filter((id) => id !== meId());
        if (!opponents.length || opponents.some((id) => !player(id).length))
          throw new Error('Unknown player');
        const at = now();
        const duel: DemoDuel = {
          id: learners.nextId++,
          current_round: 1,
          number_of_rounds: 3,
          state: 'IN_PROGRESS',
          expired: false,
          started_at: at,
          finished_at: null,
          updated_at: at,
          started_by: meId(),
          winner_user_id: null,
          player_ids: [meId(), ...opponents],
          library_item_id: libraryItemId ?? null,
          sessions: [],
        };
        learners.duels.push(duel);
        return duelView(duel);
      },
      startDuelRound: ({ duel_id }: { duel_id: number }) => {
        const duel = runningDuel(duel_id);
        const open = myRound(duel);
        if (open?.finished_at) throw new Error('This round is already played');
        if (open) return sessionView(duel, open);
        const offset = ((duel.current_round - 1) * CARDS_PER_ROUND) % learners.cards.length;
        const cards = [...learners.cards.slice(offset), ...learners.cards].slice(0, CARDS_PER_ROUND);
        const session: DemoDuelSession = {
          id: learners.nextId++,
          duel_id,
          user_id: meId(),
          type: 'DUEL',
          round: duel.current_round,
          cards_count: cards.length,
          cards_ids: cards.map(({ id }) => id),
          started_at: now(),
          finished_at: null,
          answers: cards.map(() => null),
        };
        duel.sessions.push(session);
        duel.updated_at = session.started_at;
        return sessionView(duel, session);
      },
      finishDuelRound: ({ duel_id }: { duel_id: number }) => {
        const duel = runningDuel(duel_id);
        const open = myRound(duel);
        if (!open || open.finished_at) throw new Error('No round in progress');
        const at = now();
        open.finished_at = at;
        duel.updated_at = at;
        const roundDone = duel.player_ids.every((id) =>
          duel.sessions.some((s) => s.user_id === id && s.round === duel.current_round && s.finished_at),
        );
        if (roundDone && duel.current_round >= duel.number_of_rounds) {
          duel.state = 'FINISHED';
          duel.finished_at = at;
        } else if (roundDone) duel.current_round += 1;
        return sessionView(duel, open);
      },
    },
  };
};
