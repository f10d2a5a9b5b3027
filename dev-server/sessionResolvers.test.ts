// @vitest-environment node
import { createDemoWorld, type LearnerState } from './createDemoWorld';
import { createDevServer } from './createDevServer';
import { createPushHub, type PushHub } from './createPushHub';
import { createDemoData } from './demoTenant';
import { DEMO_USERS } from './demoUsers';
import { createSessionResolvers, type DemoLearnerSession } from './sessionResolvers';
import { signInCookie } from './signInCookie';

const JANE = DEMO_USERS[0]!;
const JOHN = DEMO_USERS[1]!;

/**
 * Each call builds its own world, so points, streaks and sessions of one test don't reach the
 * next. The resolvers get the learner's own state objects, which lets a test change that state or
 * read it back directly.
 */
const setUp = (userId = JANE.id) => {
  const world = createDemoWorld(createDemoData());
  const learner = world.learner(userId) as LearnerState;
  const hub: PushHub = createPushHub();
  const resolvers = createSessionResolvers(learner.learners, learner.decks, learner.data, hub);
  return { learner, hub, resolvers, world };
};

const results = (session: DemoLearnerSession) => session.answers ?? [];

describe('starting a session', () => {
  it.each([
    ['a practice of an explored deck', { type: 'PRACTICE', deck_id: 1 }, [101, 102, 105, 106]],
    [
      'a practice of a topic, from its explored decks',
      { type: 'PRACTICE', library_item_id: 103 },
      [107, 108],
    ],
    ['a practice of a competence', { type: 'PRACTICE', competence_id: 2 }, [107, 108]],
    ['a recap over every explored deck', { type: 'PRACTICE_RECAP' }, [101, 102, 105, 106, 107, 108]],
    ['the cards asked for', { type: 'PRACTICE', cardsIds: [104, 101] }, [104, 101]],
    ["an explore session with the deck's cards", { type: 'LEARN', deck_id: 1 }, [1001, 1002, 1003, 1004]],
  ])('draws %s', (_case, args, cards) => {
    const session = setUp().resolvers.startSession(args);
    // Only the leading ids are compared, so a draw may hold further cards after the expected ones.
    expect(session.cards_ids.slice(0, cards.length)).toEqual(cards);
    expect(session).toMatchObject({ state: 'IN_PROGRESS', user_id: JANE.id, finished_at: null });
    // The answers start as one null per card, because later results are written by position.
    expect(results(session)).toEqual(session.cards_ids.map(() => null));
  });

  // Three different ways lead to an empty draw: the deck is not learned, there are no explored
  // decks to draw from, or no source was named at all. They all end in the same error.
  it.each([
    ['a deck not explored yet', JANE.id, { type: 'PRACTICE', deck_id: 2 }],
    ['a recap of a learner who explored nothing', JOHN.id, { type: 'PRACTICE_RECAP' }],
    ['a practice of nothing in particular', JANE.id, { type: 'PRACTICE' }],
  ])('refuses %s with ERR_CANNOT_DRAW_ENOUGH_CARDS', (_case, userId, args) => {
    expect(() => setUp(userId).resolvers.startSession(args)).toThrow('ERR_CANNOT_DRAW_ENOUGH_CARDS');
  });

  it('keeps the session among the learner’s sessions with what it was drawn from', () => {
    const { learner, resolvers } = setUp();
    const session = resolvers.startSession({ type: 'PRACTICE', competence_id: 2 });
    // Identity matters here: the returned session is the stored object itself, so later answers
    // and the finish show up in both.
    expect(learner.learners.sessions.at(-1)).toBe(session);
    expect(session).toMatchObject({
      type: 'PRACTICE',
      deck_id: null,
      library_item_id: null,
      competence_id: 2,
    });
  });
});

describe('answering the cards of a session', () => {
  it('judges choice and fact-or-fiction answers and records each at its card’s position', () => {
    const { resolvers, world } = setUp();
    // The clock is set before the start so that the session begins at 08:00. With the server at
    // 10:00 later on, the answer time of 09:00 lies between the two and is kept as sent.
    world.setClock('2026-12-01T08:00:00.000Z');
    const session = resolvers.startSession({ type: 'PRACTICE', deck_id: 1 });
    world.setClock('2026-12-01T10:00:00.000Z');
    expect(resolvers.startCard({ id: 102, sessionId: session.id })).toMatchObject({
      card_id: 102,
      attempt: 1,
    });

    // The finish closes the attempt opened by `startCard`, so the number stays 1. One right answer
    // lifts the proficiency from 0 to 0.25.
    const right = resolvers.finishCard({
      id: 102,
      sessionId: session.id,
      answer: { answers: [{ answer_id: 1021 }], confidence: 0.5 },
      finishedAt: '2026-12-01T09:00:00.000Z',
    });
    expect(right).toMatchObject({
      card_id: 102,
      attempt: 1,
      finished_at: '2026-12-01T09:00:00.000Z',
      answer_correct: true,
      confidence: 0.5,
      answers: [{ answer_id: 1021, correct: true }],
      userCard: { id: 102, proficiency: 0.25, locked: false },
    });
    // This card was never started; the finish makes its own attempt and still judges the answer.
    const wrongChoice = resolvers.finishCard({
      id: 101,
      sessionId: session.id,
      answer: { answers: [{ answer_id: 1012 }] },
    });
    // The statement of card 106 is fiction, so answering false is right.
    const fiction = resolvers.finishCard({
      id: 106,
      sessionId: session.id,
      answer: { answer: { booleanValue: [false] } },
    });
    expect([wrongChoice.answer_correct, fiction.answer_correct]).toEqual([false, true]);
    // The attempt keeps the plain answer as JSON text, not as an object.
    expect(fiction.answer).toBe('{"booleanValue":[false]}');
    // The session holds 101, 102, 105 and 106 in this order. The cards were answered as 102, 101,
    // 106, yet each result stands at its card's position, and 105 stays null.
    expect(results(session)).toEqual([false, true, null, true]);
  });

  it('refuses a card outside the session and a card of a finished session', () => {
    const { resolvers } = setUp();
    const session = resolvers.startSession({ type: 'PRACTICE', deck_id: 1 });
    // Card 107 exists, but it was not drawn for this session.
    expect(() => resolvers.finishCard({ id: 107, sessionId: session.id })).toThrow('not part of the session');
    resolvers.finishSession({ id: session.id });
    // Card 101 does belong to the session, so it is the finished state that refuses it.
    expect(() => resolvers.startCard({ id: 101, sessionId: session.id })).toThrow('finished');
  });
});

describe('finishing a session', () => {
  // Collects the score pushes of Jane in the background. It has to be called before the session is
  // finished, so that the subscription is already there when the push goes out.
  const scorePushes = (hub: PushHub) => {
    const pushes: unknown[] = [];
    const subscription = hub.listen('scoreChanged', JANE.id);
    const read = async (): Promise<void> => {
      for await (const value of subscription) pushes.push(value.scoreChanged);
    };
    // The loop is left unawaited because it waits for further pushes; `stop` ends it through the
    // iterator's `return`.
    void read();
    return { pushes, stop: () => subscription.return?.() };
  };

  it('closes a practice, adds its points once and pushes the new score to the learner', async () => {
    const { learner, hub, resolvers } = setUp();
    const { pushes, stop } = scorePushes(hub);
    const session = resolvers.startSession({ type: 'PRACTICE', deck_id: 1 });
    // The score is copied, since `award` changes the same object in place and a reference would
    // show the new points as the old ones.
    const before = { ...learner.learners.me.score, weekly: learner.learners.me.weeklyPoints };

    expect(resolvers.finishSession({ id: session.id })).toMatchObject({ state: 'FINISHED' });
    // The second finish returns the finished session early, so neither points nor a push are added
    // again.
    resolvers.finishSession({ id: session.id });
    // The reading loop receives the push asynchronously, hence the wait before looking at it.
    await vi.waitFor(() => expect(pushes).toHaveLength(1));
    expect(learner.learners.me.score.score).toBe(before.score + 10);
    expect(learner.learners.me.weeklyPoints).toBe(before.weekly + 10);
    expect(pushes[0]).toMatchObject({
      event: 'PRACTICE',
      related_id: session.id,
      value_change: 10,
      value_previous: before.score,
      value: before.score + 10,
      weekly_score: before.weekly + 10,
    });
    await stop();
  });

  // Jane's days are those of Europe/Berlin (UTC+1 in winter).
  it.each([
    {
      case: 'continues a streak whose last step was the day before (bonus at its cap)',
      lastStep: '2026-11-30T18:00:00.000Z',
      answeredAt: '2026-12-01T07:30:00.000Z',
      count: 3,
      points: 5 + 7,
    },
    {
      case: 'starts the streak afresh after a gap',
      lastStep: '2026-11-20T18:00:00.000Z',
      answeredAt: '2026-12-01T07:30:00.000Z',
      count: 1,
      points: 5,
    },
    {
      case: 'continues the streak past the local midnight, though UTC still has the same day',
      lastStep: '2026-11-30T20:00:00.000Z',
      answeredAt: '2026-11-30T23:10:00.000Z',
      count: 3,
      points: 5 + 7,
    },
    {
      case: 'keeps the day when answered before the local midnight and sent after it',
      lastStep: '2026-11-29T20:00:00.000Z',
      answeredAt: '2026-11-30T22:55:00.000Z',
      count: 3,
      points: 5 + 7,
    },
    {
      case: 'counts an answer time after the server clock at the server clock',
      lastStep: '2026-11-30T18:00:00.000Z',
      answeredAt: '2026-12-03T07:30:00.000Z',
      count: 3,
      points: 5 + 7,
      countedAt: '2026-12-01T08:00:00.000Z',
    },
    {
      case: "counts an answer time before the session's start at the start",
      lastStep: '2026-11-29T18:00:00.000Z',
      answeredAt: '2026-11-20T07:30:00.000Z',
      count: 3,
      points: 5 + 7,
      countedAt: '2026-11-30T22:00:00.000Z',
    },
  ])('a recap $case', async ({ lastStep, answeredAt, count, points, countedAt = answeredAt }) => {
    // The local day decides each case. An answer at 23:10 UTC on 30 November is 00:10 on 1
    // December in Berlin, one day after a step at 21:00 local time on the 30th, so the count goes
    // from 2 to 3. At 22:55 UTC it is still 23:55 on the 30th, which follows a step on the 29th.
    const { learner, hub, resolvers, world } = setUp();
    const { pushes, stop } = scorePushes(hub);
    learner.learners.streaks = [{ type: 'DAILY_PRACTICE', count: 2, timestamp: lastStep }];
    // The session starts at 23:00 in Berlin. This moment is also the earliest answer time that can
    // count.
    world.setClock('2026-11-30T22:00:00.000Z');
    const session = resolvers.startSession({ type: 'PRACTICE_RECAP' });
    // The finish arrives later, in the morning after.
    world.setClock('2026-12-01T08:00:00.000Z');
    // One answered card is enough to date the recap. Whether the answer is right has no bearing on
    // the points.
    resolvers.finishCard({
      id: session.cards_ids[0]!,
      sessionId: session.id,
      answer: { answers: [{ answer_id: 1011 }] },
      finishedAt: answeredAt,
    });
    // Read after the card is finished, so the difference below comes from finishing the session
    // alone.
    const before = learner.learners.me.score.score;
    resolvers.finishSession({ id: session.id });

    expect(learner.learners.me.score.score).toBe(before + points);
    // The stored timestamp is the clamped answer time: 3 December falls back to the server's 08:00
    // on the 1st, and 20 November rises to the session's start.
    expect(learner.learners.streaks[0]).toEqual({ type: 'DAILY_PRACTICE', count, timestamp: countedAt });
    await vi.waitFor(() => expect(pushes).toHaveLength(1));
    expect(pushes[0]).toMatchObject({ event: 'PRACTICE_RECAP', streak_count: count, value_change: points });
    await stop();
  });
});

describe('the session mutations over HTTP', () => {
  it('take the answer input and refuse a moment that is no ISO date and time', async () => {
    // Port 0 lets the system pick a free port, so the test doesn't collide with a running server.
    const server = await createDevServer({ port: 0 });
    try {
      const cookie = await signInCookie(server.url, JANE);
      // Sends one operation with Jane's cookie and returns the parsed body, where a refusal stands
      // under `errors`.
      const send = async (query: string, variables: Record<string, unknown>) =>
        (await (
          await fetch(`${server.url}/api/graphql`, {
            method: 'POST',
            headers: { 'content-type': 'application/json', cookie },
            body: JSON.stringify({ query, variables }),
          })
        ).json()) as { data?: Record<string, Record<string, unknown>>; errors?: { message: string }[] };

      const started = await send(
        'mutation { startSession(type: PRACTICE, deck_id: 1) { id cards_ids } }',
        {},
      );
      const sessionId = started.data?.startSession?.id;
      const finish = `mutation($id: Int!, $sessionId: Int!, $answer: UserCardAnswerInput, $finishedAt: DateTime) {
        finishCard(id: $id, sessionId: $sessionId, answer: $answer, finishedAt: $finishedAt) { answer_correct }
      }`;
      const answer = { answers: [{ answer_id: 1011 }] };
      expect(await send(finish, { id: 101, sessionId, answer, finishedAt: '2026-12-01T09:00:00Z' })).toEqual({
        data: { finishCard: { answer_correct: true } },
      });
      // The resolver itself would replace an unreadable moment with the server's time, so this
      // error shows that the text is refused as a `DateTime` value.
      const refused = await send(finish, { id: 101, sessionId, answer, finishedAt: 'yesterday' });
      expect(refused.errors?.[0]?.message).toContain('DateTime must be an ISO date and time');
    } finally {
      // Closes the server even when an expectation fails, so that it doesn't keep running after
      // the test.
      await server.close();
    }
  });
});
