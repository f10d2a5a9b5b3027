// @vitest-environment node
import { createDemoWorld, type LearnerState } from './createDemoWorld';
import { createPushHub } from './createPushHub';
import { createRootResolvers } from './createRootResolvers';
import type { DemoCard, DemoDuel } from './demoLearners';
import { createDemoData } from './demoTenant';
import { DEMO_USERS } from './demoUsers';
import { duelWinner } from './duelResolvers';
import { configNumber } from './sessionResolvers';
import { createDuelSwitches } from './duelSwitches';

/**
 * Jane is the seeded account that carries DEMO_USER_ID, and John is the second entry, so the order
 * of DEMO_USERS decides who plays these tests.
 */
const JANE = DEMO_USERS[0]!;
const JOHN = DEMO_USERS[1]!;

/**
 * Named booleans let a round read as a list of outcomes by card position: [RIGHT, RIGHT, WRONG]
 * means two right answers and a miss on the third card.
 */
const RIGHT = true;
const WRONG = false;

/** A right or a wrong answer to a choice or fact-or-fiction card. */
const answerTo = (card: DemoCard, right: boolean) => {
  // The comparison yields the statement's own truth value when a right answer is wanted and its
  // opposite otherwise. For a card whose `correct` is false, a wanted miss gives false === false,
  // so true is sent.
  if (card.type === 'TASK_FACT_OR_FICTION') return { answer: { booleanValue: [right === card.correct] } };
  // Collects the options whose `correct` flag equals the wanted outcome: the correct ones for a
  // right answer, the incorrect ones for a miss.
  const chosen = card.answers.filter((entry) => entry.correct === right).map(({ id }) => id);
  // A right answer sends every correct option, while a miss sends just the first incorrect one. A
  // card without incorrect options would send an empty list for a miss.
  return { answers: (right ? chosen : chosen.slice(0, 1)).map((answer_id) => ({ answer_id })) };
};

/** What the duel mutations answer, as far as these tests read it. */
type Row = { id: number; cards_ids: number[] } & Record<string, unknown>;

/**
 * Builds one world and one push hub, then gives both learners resolvers on that same hub, so a
 * mutation run by one can reach a listener of the other. Each test calls this itself and changes
 * streaks and duels only in what it gets back.
 */
const setUp = () => {
  const data = createDemoData();
  const world = createDemoWorld(data);
  const hub = createPushHub();
  const rootsOf = (userId: number) => {
    const state = world.learner(userId) as LearnerState;
    const roots = createRootResolvers(
      state.data,
      state.decks,
      state.feed,
      state.agent,
      hub,
      state.learners,
      state.library,
    );
    // The cast drops the resolvers' own types, so a misspelt mutation name or argument shows up
    // only when the test runs.
    return { state, mutation: roots.mutation as unknown as Record<string, (args: object) => Row> };
  };
  /** Everything pushed of an event to a user, as it arrives. */
  const received = (event: string, userId: number) => {
    // This array is handed out while still empty and filled later by the pump, so callers keep the
    // reference and read it after a flush.
    const values: unknown[] = [];
    const iterator = hub.listen(event, userId);
    const pump = async () => {
      for (let next = await iterator.next(); !next.done; next = await iterator.next())
        values.push(next.value[event]);
    };
    // Not awaited, because the loop ends only when the iterator reports done. The call still runs
    // synchronously up to its first await, so the first value is already requested when `received`
    // returns.
    void pump();
    return values;
  };
  return { world, hub, data, jane: rootsOf(JANE.id), john: rootsOf(JOHN.id), received };
};

/**
 * Looks the card up among the learner's own cards. An id that is not there makes `answerTo` throw
 * on the missing card.
 */
const answerOf = (roots: ReturnType<typeof setUp>['jane'], cardId: number, right: boolean) =>
  answerTo(
    roots.state.learners.cards.find(({ id }) => id === cardId)!,
    right,
  );

/**
 * A zero timeout runs after the pending promise callbacks, which gives the pumps time to move
 * pushed values into their arrays. Without it, expectations could read the arrays too early.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Plays one learner's whole round in the needed order: start, answer each drawn card, finish.
 * `answers` follows the order of the session's `cards_ids` and needs one entry per card.
 */
const answerRound = (roots: ReturnType<typeof setUp>['jane'], duelId: number, answers: boolean[]) => {
  const session = roots.mutation.startDuelRound!({ duel_id: duelId });
  session.cards_ids.forEach((id: number, position: number) =>
    roots.mutation.finishCard!({
      id,
      sessionId: session.id,
      answer: answerOf(roots, id, answers[position]!),
    }),
  );
  return roots.mutation.finishDuelRound!({ duel_id: duelId });
};

describe('a duel between two learners', () => {
  it('pushes a new duel to both players', async () => {
    const { jane, received } = setUp();
    const toJane = received('updateDuels', JANE.id);
    const toJohn = received('updateDuels', JOHN.id);
    const duel = jane.mutation.createDuel!({ players: [JOHN.id] });
    await flush();
    expect(toJohn).toEqual([expect.objectContaining({ id: duel.id, state: 'IN_PROGRESS' })]);
    expect(toJane).toHaveLength(1);
    // Jane names only her opponent when creating the duel, yet the pushed player list holds both,
    // with the creator first.
    expect((toJohn[0] as { players: { username: string }[] }).players.map((p) => p.username)).toEqual([
      JANE.username,
      JOHN.username,
    ]);
  });

  it('judges each answer of a round, files it at its card and pushes the session to both', async () => {
    const { jane, received } = setUp();
    const duel = jane.mutation.createDuel!({ players: [JOHN.id] });
    const session = jane.mutation.startDuelRound!({ duel_id: duel.id });
    const toJohn = received('updateDuelSessions', JOHN.id);
    const [first, second] = session.cards_ids;
    // The second card answered first, and wrongly; then the first card rightly.
    const answer = (id: number, right: boolean) =>
      jane.mutation.finishCard!({ id, sessionId: session.id, answer: answerOf(jane, id, right) });
    const wrong = answer(second!, WRONG);
    answer(first!, RIGHT);
    // A second answer to a card leaves the first one standing.
    answer(second!, RIGHT);
    await flush();

    expect(wrong).toMatchObject({ card_id: second, answer_correct: false });
    const answers = toJohn.map((push) => (push as { session: { answers: unknown[] } }).session.answers);
    // Answers stand at the card's position in `cards_ids`, not in the order given, and stay null
    // until then. The repeated answer still causes a third push. The pushes must be snapshots: one
    // shared array would show the final state three times.
    expect(answers).toEqual([
      [null, false, null],
      [true, false, null],
      [true, false, null],
    ]);
    expect(toJohn[0]).toMatchObject({ duel: { id: duel.id }, session: { user_id: JANE.id } });
  });

  it('moves to the next round once both are done and ends after the last with winner, streaks and points', async () => {
    const { jane, john, received, data } = setUp();
    const janeScores = received('scoreChanged', JANE.id);
    const johnScores = received('scoreChanged', JOHN.id);
    const duel = jane.mutation.createDuel!({ players: [JOHN.id] });
    // Looks the duel up anew on each call, so every expectation sees the current state.
    const record = () => jane.state.learners.duels.find(({ id }) => id === duel.id) as DemoDuel;
    const janeWins = jane.state.learners.streaks.find(({ type }) => type === 'DUEL_WON')!.count;
    // Starting at 4 lets the test tell an untouched streak from one that was ended (0) or extended
    // (5).
    john.state.learners.streaks.push({ type: 'DUEL_WON', count: 4, timestamp: null });

    answerRound(jane, duel.id, [RIGHT, RIGHT, WRONG]);
    // One finished player is not enough: the round stays at 1 until John has finished as well.
    expect(record().current_round).toBe(1);
    answerRound(john, duel.id, [RIGHT, WRONG, WRONG]);
    expect(record().current_round).toBe(2);
    // John now goes first, which shows that either player may open a round.
    for (let round = 2; round <= 3; round += 1) {
      answerRound(john, duel.id, [RIGHT, RIGHT, RIGHT]);
      answerRound(jane, duel.id, round === 2 ? [RIGHT, RIGHT, RIGHT] : [WRONG, WRONG, WRONG]);
    }
    await flush();

    // Rounds: Jane 2:1, then drawn (a point each), then John's; 2 points each: a draw.
    expect(record()).toMatchObject({ state: 'FINISHED', winner_user_id: null, current_round: 3 });
    expect(janeScores).toEqual([expect.objectContaining({ event: 'DUEL_DRAWN', related_id: duel.id })]);
    expect(johnScores).toEqual([expect.objectContaining({ event: 'DUEL_DRAWN' })]);
    // A draw leaves both streaks as they were.
    expect(jane.state.learners.streaks.find(({ type }) => type === 'DUEL_WON')!.count).toBe(janeWins);
    expect(john.state.learners.streaks.find(({ type }) => type === 'DUEL_WON')!.count).toBe(4);
    expect((janeScores[0] as { value_change: number }).value_change).toBe(
      configNumber(data, 'scores.DUEL_DRAWN'),
    );
  });

  it("adds a step to the winner's streak and ends the loser's", async () => {
    const { jane, john, received } = setUp();
    const johnScores = received('scoreChanged', JOHN.id);
    const janeScores = received('scoreChanged', JANE.id);
    john.state.learners.streaks.push({ type: 'DUEL_WON', count: 4, timestamp: null });
    // Read before the duel, since the later expectation needs the count from before the win.
    const janeWins = jane.state.learners.streaks.find(({ type }) => type === 'DUEL_WON')!.count;
    const duel = jane.mutation.createDuel!({ players: [JOHN.id] });
    for (let round = 1; round <= 3; round += 1) {
      answerRound(jane, duel.id, [RIGHT, RIGHT, RIGHT]);
      answerRound(john, duel.id, [WRONG, WRONG, WRONG]);
    }
    await flush();

    expect(jane.state.learners.duels.find(({ id }) => id === duel.id)?.winner_user_id).toBe(JANE.id);
    expect(jane.state.learners.streaks.find(({ type }) => type === 'DUEL_WON')!.count).toBe(janeWins + 1);
    expect(john.state.learners.streaks.find(({ type }) => type === 'DUEL_WON')!.count).toBe(0);
    expect(janeScores).toEqual([expect.objectContaining({ event: 'DUEL_WON', streak_count: janeWins + 1 })]);
    expect(johnScores).toEqual([expect.objectContaining({ event: 'DUEL_LOST', streak_count: 0 })]);
  });

  it('refuses a round of a duel that is over and a second finish of a round', () => {
    const { jane } = setUp();
    const duel = jane.mutation.createDuel!({ players: [JOHN.id] });
    answerRound(jane, duel.id, [RIGHT, RIGHT, RIGHT]);
    // `answerRound` has already finished Jane's round, and John has not played, so she has no open
    // round left to finish.
    expect(() => jane.mutation.finishDuelRound!({ duel_id: duel.id })).toThrow('No round in progress');
    // Duel 22 is not created here; it comes with the demo data and is already over.
    expect(() => jane.mutation.startDuelRound!({ duel_id: 22 })).toThrow('The duel is over');
  });
});

describe('the winner by round points', () => {
  // Builds a duel from the number of right answers per round. A count of 2 becomes [true, true,
  // false], and a shorter list means that the player has no session for the later rounds.
  const duelOf = (mine: number[], theirs: number[]): DemoDuel => ({
    id: 1,
    current_round: 3,
    number_of_rounds: 3,
    state: 'IN_PROGRESS',
    expired: false,
    started_at: '',
    finished_at: null,
    updated_at: '',
    started_by: 1,
    winner_user_id: null,
    player_ids: [1, 2],
    library_item_id: null,
    sessions: [mine, theirs].flatMap((rounds, player) =>
      rounds.map((correct, index) => ({
        id: player * 10 + index,
        duel_id: 1,
        user_id: player + 1,
        type: 'DUEL' as const,
        round: index + 1,
        cards_count: 3,
        cards_ids: [101, 102, 103],
        started_at: '',
        finished_at: '',
        answers: [0, 1, 2].map((position) => position < correct),
      })),
    ),
  });

  // Rounds decide, not the sum of right answers. In the first case user 1 takes rounds 1 and 2 by
  // 1:0 and loses the third 0:3, so wins 2:1 in rounds despite 2 right answers against 3.
  it.each([
    ['more rounds won, though fewer right answers', [1, 1, 0], [0, 0, 3], 1],
    ['every round drawn', [2, 2, 2], [2, 2, 2], null],
    ['one round each and a draw', [3, 0, 1], [0, 3, 1], null],
    ['a round not played counts none', [2, 2], [1, 1, 1], 1],
    ['the opponent ahead', [0, 0, 0], [1, 0, 0], 2],
  ])('%s', (_case, mine, theirs, winner) => {
    expect(duelWinner(duelOf(mine, theirs))).toBe(winner);
  });
});

describe('the duel switches', () => {
  it('plays the opponent’s round answer by answer and ends a duel by expiry', async () => {
    const { world, hub, data, jane, received } = setUp();
    const switches = createDuelSwitches(world, hub, data);
    const toJane = received('updateDuelSessions', JANE.id);
    const duel = jane.mutation.createDuel!({ players: [JOHN.id] });
    answerRound(jane, duel.id, [RIGHT, RIGHT, WRONG]);
    await switches.playDuelRound(duel.id, JOHN.id, [true, false, true]);
    await flush();
    // Jane's listener also hears the pushes of her own round, so only John's sessions are kept.
    const johns = toJane
      .map((push) => (push as { session: { user_id: number; answers: unknown[] } }).session)
      .filter(({ user_id }) => user_id === JOHN.id)
      .map(({ answers }) => answers);
    expect(johns).toEqual([
      [true, null, null],
      [true, false, null],
      [true, false, true],
    ]);
    // The same object is checked again after the expiry, so this relies on the duel being changed
    // in place rather than replaced.
    const record = jane.state.learners.duels.find(({ id }) => id === duel.id)!;
    expect(record.current_round).toBe(2);

    // Jane played one more round than John: the expiry makes her the winner.
    answerRound(jane, duel.id, [RIGHT, RIGHT, WRONG]);
    // Round 1 was drawn with two right answers each, so Jane's unanswered second round tips the
    // result.
    switches.expireDuel(duel.id);
    expect(record).toMatchObject({ state: 'FINISHED', expired: true, winner_user_id: JANE.id });
  });

  it('moves the server clock for the learners’ data and sets the unlocked duel cards', async () => {
    const { world, hub, data, received } = setUp();
    const switches = createDuelSwitches(world, hub, data);
    switches.setServerClock('2026-12-31T22:50:00.000Z');
    // The clock may run on between setting and reading it, hence a tolerance of one second instead
    // of equality.
    expect(Math.abs(world.now() - Date.parse('2026-12-31T22:50:00.000Z'))).toBeLessThan(1000);
    const counts = received('unlockedDuelCardsCount', JANE.id);
    switches.setUnlockedDuelCards(8);
    await flush();
    expect(counts).toEqual([8]);
    // The new count must be both pushed to the listener and stored in the learner's data.
    expect(world.learner(JANE.id)?.learners.me.unlockedDuelCardsCount).toBe(8);
    world.reset();
    // A reset also takes back the moved clock, so the world's time matches the real time again.
    expect(Math.abs(world.now() - Date.now())).toBeLessThan(1000);
  });
});
