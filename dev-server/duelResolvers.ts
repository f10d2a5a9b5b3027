import { applyFilterInput, type FilterInput } from './applyFilterInput';
import { createPushHub, type PushHub } from './createPushHub';
import type { DemoDuel, DemoDuelSession, DemoLearners } from './demoLearners';
import type { DemoData } from './demoTenant';
import { configNumber, configOn, judgeCardAnswer, judgedEntries, type AnswerInput } from './sessionResolvers';

const CARDS_PER_ROUND = 3;

const DUEL_CARD_TYPES: readonly string[] = ['TASK_CHOICE_TEXT', 'TASK_CHOICE_IMAGE', 'TASK_FACT_OR_FICTION'];

/** A duel's outcome for one player. */
type DuelOutcome = 'DUEL_WON' | 'DUEL_LOST' | 'DUEL_DRAWN';

/** A session as it stands now: a push is sent later and must not show what changed since. */
const copySession = (session: DemoDuelSession): DemoDuelSession => ({
  ...session,
  cards_ids: [...session.cards_ids],
  answers: session.answers ? [...session.answers] : null,
});

const correctOf = (session: DemoDuelSession | undefined): number =>
  (session?.answers ?? []).filter((answer) => answer === true).length;

/**
 * The winner of a duel by round points: each round goes to the player with more correct answers, a
 * drawn round to both; null when the points are equal.
 */
export const duelWinner = (duel: DemoDuel): number | null => {
  const points = new Map(duel.player_ids.map((id) => [id, 0]));
  for (let round = 1; round <= duel.number_of_rounds; round += 1) {
    const correct = duel.player_ids.map((id) =>
      correctOf(duel.sessions.find((session) => session.user_id === id && session.round === round)),
    );
    const best = Math.max(...correct);
    duel.player_ids.forEach((id, index) => {
      if (correct[index] === best) points.set(id, (points.get(id) ?? 0) + 1);
    });
  }
  const ranked = [...points.entries()].sort((a, b) => b[1] - a[1]);
  if (!ranked.length || (ranked.length > 1 && ranked[0]![1] === ranked[1]![1])) return null;
  return ranked[0]![0];
};

/**
 * Duels as they are played: the rounds of any player, their answers and finish, with the pushes to
 * every player. `learners` is the view of whoever acts (a request's learner or a test switch); players
 * without an account of their own are played through it all the same.
 */
export const createDuelPlay = (
  learners: DemoLearners,
  pushHub: PushHub = createPushHub(),
  data?: DemoData,
) => {
  const now = () => new Date(learners.now?.() ?? Date.now()).toISOString();
  const player = (id: number) => {
    if (id === learners.me.id) {
      const { username, file_avatar_id } = learners.me;
      return [{ id, username, file_avatar_id }];
    }
    return learners.users.filter((user) => user.id === id);
  };
  const cardsOf = (ids: readonly number[]) =>
    ids.flatMap((id) => learners.cards.filter((card) => card.id === id));
  const learnersOf = (userId: number): DemoLearners | undefined =>
    userId === learners.me.id ? learners : learners.peer?.(userId);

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
  /** The duel as a push carries it: plain values only. */
  const pushedDuel = (duel: DemoDuel) => {
    const { player_ids, sessions, ...fields } = duel;
    return {
      ...fields,
      players: player_ids.flatMap(player),
      sessions: sessions.map(copySession),
    };
  };
  const pushDuel = (duel: DemoDuel) => {
    for (const id of duel.player_ids) pushHub.push('updateDuels', pushedDuel(duel), id);
  };
  const pushSession = (duel: DemoDuel, session: DemoDuelSession) => {
    const { sessions: _sessions, ...plain } = pushedDuel(duel);
    const payload = {
      session: { ...copySession(session), practiceCards: cardsOf(session.cards_ids) },
      duel: plain,
    };
    for (const id of duel.player_ids) pushHub.push('updateDuelSessions', payload, id);
  };

  const roundOf = (duel: DemoDuel, userId: number) =>
    duel.sessions.find(({ user_id, round }) => user_id === userId && round === duel.current_round);

  const award = (duel: DemoDuel, userId: number, outcome: DuelOutcome, at: string) => {
    const own = learnersOf(userId);
    if (!own) return;
    let streak = own.streaks.find(({ type }) => type === 'DUEL_WON');
    if (outcome !== 'DUEL_DRAWN') {
      if (!streak) {
        streak = { type: 'DUEL_WON', count: 0, timestamp: null };
        own.streaks.push(streak);
      }
      // A win adds a step, only a loss ends the streak.
      Object.assign(streak, { count: outcome === 'DUEL_WON' ? streak.count + 1 : 0, timestamp: at });
    }
    const count = streak?.count ?? 0;
    let bonus = 0;
    if (data && outcome === 'DUEL_WON' && count >= 2 && configOn(data, 'streaks')) {
      bonus = configNumber(data, 'streaks_score.DUEL_WON') * count;
      const cap = configNumber(data, 'streaks_max.DUEL_WON');
      if (cap !== 0 && bonus > cap) bonus = cap;
    }
    const points = (data ? configNumber(data, `scores.${outcome}`) : 0) + bonus;
    const { me } = own;
    const previous = me.score.score;
    me.score.score += points;
    me.weeklyPoints += points;
    pushHub.push(
      'scoreChanged',
      {
        id: learners.nextId++,
        timestamp: at,
        value_change: points,
        value_previous: previous,
        value: me.score.score,
        event: outcome,
        related_id: duel.id,
        streak_score: bonus,
        streak_count: count,
        weekly_score: me.weeklyPoints,
        rank: me.score.rank,
      },
      userId,
    );
  };

  /** Ends a duel: its winner (none when `winner` is null), streaks and points of each player, the push. */
  const finishDuel = (duel: DemoDuel, winner: number | null, at: string, expired = false) => {
    Object.assign(duel, {
      state: 'FINISHED',
      expired,
      finished_at: at,
      updated_at: at,
      winner_user_id: winner,
    });
    for (const id of duel.player_ids) {
      award(duel, id, winner === null ? 'DUEL_DRAWN' : winner === id ? 'DUEL_WON' : 'DUEL_LOST', at);
    }
  };

  const runningDuel = (id: number, userId: number) => {
    const duel = learners.duels.find((entry) => entry.id === id && entry.player_ids.includes(userId));
    if (!duel) throw new Error('Unknown duel');
    if (duel.state !== 'IN_PROGRESS') throw new Error('The duel is over');
    return duel;
  };
  /** The duel and round of a session of `userId` in a running duel; undefined for any other session. */
  const duelSession = (sessionId: number, userId: number) => {
    for (const duel of learners.duels) {
      if (!duel.player_ids.includes(userId)) continue;
      const session = duel.sessions.find(({ id, user_id }) => id === sessionId && user_id === userId);
      if (session) return { duel, session };
    }
    return undefined;
  };

  return {
    duelView,
    sessionView,
    duelSession,
    pushDuel,
    finishDuel,

    create: (userId: number, players: number[], libraryItemId?: number | null): DemoDuel => {
      const opponents = [...new Set(players)].filter((id) => id !== userId);
      if (!opponents.length || opponents.some((id) => !player(id).length)) throw new Error('Unknown player');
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
        started_by: userId,
        winner_user_id: null,
        player_ids: [userId, ...opponents],
        library_item_id: libraryItemId ?? null,
        sessions: [],
      };
      learners.duels.push(duel);
      pushDuel(duel);
      return duel;
    },

    startRound: (duelId: number, userId: number) => {
      const duel = runningDuel(duelId, userId);
      const open = roundOf(duel, userId);
      if (open?.finished_at) throw new Error('This round is already played');
      if (open) return { duel, session: open };
      // Both players of a round get the same cards.
      const other = duel.sessions.find(({ round }) => round === duel.current_round);
      // A duel asks tasks whose answers are judged: choices and fact or fiction.
      const pool = learners.cards.filter(({ type }) => DUEL_CARD_TYPES.includes(type));
      const offset = ((duel.current_round - 1) * CARDS_PER_ROUND) % pool.length;
      const ids =
        other?.cards_ids ?? [...pool.slice(offset), ...pool].slice(0, CARDS_PER_ROUND).map(({ id }) => id);
      const session: DemoDuelSession = {
        id: learners.nextId++,
        duel_id: duelId,
        user_id: userId,
        type: 'DUEL',
        round: duel.current_round,
        cards_count: ids.length,
        cards_ids: [...ids],
        started_at: now(),
        finished_at: null,
        answers: ids.map(() => null),
      };
      duel.sessions.push(session);
      duel.updated_at = session.started_at;
      pushDuel(duel);
      return { duel, session };
    },

    /**
     * Judges the answer to a card of the duel round and files it at that card's position; the first
     * answer to a card stays. Every player gets the session pushed.
     */
    answer: (
      duel: DemoDuel,
      session: DemoDuelSession,
      cardId: number,
      answer: AnswerInput | null | undefined,
      finishedAt?: string | null,
      /** A verdict to file instead of judging the answer (a test switch playing a round). */
      verdict?: boolean,
    ) => {
      if (duel.state !== 'IN_PROGRESS' || session.finished_at) throw new Error('The round is over');
      const position = session.cards_ids.indexOf(cardId);
      const card = position < 0 ? undefined : learners.cards.find(({ id }) => id === cardId);
      if (!card) throw new Error('The card is not part of the session');
      const answers = session.answers ?? session.cards_ids.map(() => null);
      session.answers = answers;
      const correct = answers[position] ?? verdict ?? judgeCardAnswer(card, answer) === true;
      answers[position] = correct;
      const at = finishedAt ?? now();
      duel.updated_at = now();
      pushSession(duel, session);
      return {
        card_id: cardId,
        attempt: 1,
        started_at: session.started_at,
        finished_at: at,
        answer: answer?.answer == null ? null : JSON.stringify(answer.answer),
        answer_correct: correct,
        confidence: answer?.confidence ?? null,
        answers: judgedEntries(card, answer),
        userCard: null,
      };
    },

    /** Closes the player's round: the duel moves to its next round once every player is done, or ends. */
    finishRound: (duelId: number, userId: number) => {
      const duel = runningDuel(duelId, userId);
      const open = roundOf(duel, userId);
      if (!open || open.finished_at) throw new Error('No round in progress');
      const at = now();
      open.finished_at = at;
      duel.updated_at = at;
      const roundDone = duel.player_ids.every((id) => roundOf(duel, id)?.finished_at);
      if (roundDone && duel.current_round >= duel.number_of_rounds) finishDuel(duel, duelWinner(duel), at);
      else if (roundDone) duel.current_round += 1;
      pushDuel(duel);
      return { duel, session: open };
    },
  };
};

export type DuelPlay = ReturnType<typeof createDuelPlay>;

/** Queries and mutations of one learner's duels: those of `learners.me` among the duels it is given. */
export const createDuelResolvers = (
  learners: DemoLearners,
  pushHub: PushHub = createPushHub(),
  data?: DemoData,
) => {
  const play = createDuelPlay(learners, pushHub, data);
  const meId = () => learners.me.id;
  const myDuels = () => learners.duels.filter((duel) => duel.player_ids.includes(meId()));

  return {
    /** The learner's duel round of this session id, if it is one: its cards are started and answered here. */
    duelCards: {
      owns: (sessionId: number) =>
        !learners.sessions.some(({ id }) => id === sessionId) &&
        play.duelSession(sessionId, meId()) !== undefined,
      startCard: ({ id, sessionId }: { id: number; sessionId: number }) => {
        const found = play.duelSession(sessionId, meId());
        if (!found?.session.cards_ids.includes(id)) throw new Error('The card is not part of the session');
        return {
          card_id: id,
          attempt: 1,
          started_at: new Date(learners.now?.() ?? Date.now()).toISOString(),
          answer: null,
          answer_correct: null,
        };
      },
      finishCard: (args: {
        id: number;
        sessionId: number;
        answer?: AnswerInput | null;
        finishedAt?: string | null;
      }) => {
        const found = play.duelSession(args.sessionId, meId());
        if (!found) throw new Error('Unknown session');
        return play.answer(found.duel, found.session, args.id, args.answer, args.finishedAt);
      },
    },
    query: {
      duelsFiltered: ({ filters }: { filters?: FilterInput | null }) => ({
        results: applyFilterInput(myDuels(), filters).map(play.duelView),
      }),
    },
    mutation: {
      createDuel: ({ players, libraryItemId }: { players: number[]; libraryItemId?: number | null }) =>
        play.duelView(play.create(meId(), players, libraryItemId)),
      startDuelRound: ({ duel_id }: { duel_id: number }) => {
        const { duel, session } = play.startRound(duel_id, meId());
        return play.sessionView(duel, session);
      },
      finishDuelRound: ({ duel_id }: { duel_id: number }) => {
        const { duel, session } = play.finishRound(duel_id, meId());
        return play.sessionView(duel, session);
      },
    },
  };
};
