/*
 * Runs the session manager, `practiceDeck` and `learnDeck` against a demo server, with a store
 * kept in memory. A test typically builds a store with `startStore`, starts or finishes something,
 * and then compares what the server received with the store, the toasts and the current path. The
 * manager is a single instance shared by all tests, so a start left pending in one test would be
 * handed to the next; the tests therefore wait until their starts have settled.
 */
import { setLoggedIn } from '../core/auth/authModule';
import { downloadConfig } from '../core/config';
import { SessionType } from '../core/enums';
import { downloadUserData } from '../core/offlineActions';
import { pageGlobals } from '../core/pageGlobals';
import { createMemoryStorage } from '../core/storage';
import { createAppStore } from '../core/store';
import { appHistory } from '../core/url';
import { finishCard } from './sessionActions';
import { OFFLINE_START_ERROR, sessionManager } from './SessionManager';
import { practiceDeck } from './practiceDeck';
import { learnDeck } from './learnDeck';
import { signedInDemoServerForSuite } from '../../dev-server/signedInDemoServerForSuite';

const demo = signedInDemoServerForSuite();

beforeAll(() => {
  // Sends the client's GraphQL requests to the path that `sent` filters by and `setFault`
  // disturbs.
  pageGlobals().VITE_GRAPHQL_URL = `${demo.server.url}/api/graphql`;
});

beforeEach(() => {
  // Data, faults, recorded requests and path all outlive a test, and the assertions count requests
  // and compare paths exactly. The request list is emptied in place, so `sent` starts from zero.
  demo.server.resetDemoData();
  demo.server.clearFaults();
  demo.server.requests.length = 0;
  appHistory.replace('/');
});

/** A signed-in store over the real outbox; `goOnline` reports the connection back after an offline start. */
const startStore = async (online = true) => {
  // Does nothing until the store hands over its callback in `detectNetwork`. `goOnline` reads the
  // variable when called, so it reaches the real callback.
  let report: (status: { online: boolean }) => void = () => undefined;
  const app = createAppStore({
    storage: createMemoryStorage().storage,
    prefix: 'sessions:',
    detectNetwork: (callback) => {
      report = callback;
      callback({ online });
    },
  });
  // The store must be ready before the sign-in and the config download are dispatched.
  await app.ready;
  app.store.dispatch(setLoggedIn({ user_id: 4711, expires_at: null }));
  // The config holds the points that `getAwardedPoints` reads, so online tests wait for it. It
  // also finishes before a test sets a one-time fault, which then hits the request the test is
  // about.
  if (online) await (app.store.dispatch(downloadConfig() as never) as unknown as Promise<unknown>);
  return { store: app.store, goOnline: () => report({ online: true }) };
};

/** The GraphQL requests of one operation, with their variables. */
const sent = (operation: string) =>
  demo.server.requests
    .filter(({ path }) => path === '/api/graphql')
    .map(({ body }) => JSON.parse(body ?? '{}') as { query?: string; variables?: Record<string, unknown> })
    .filter(({ query }) => query?.includes(`${operation}(`));

/**
 * Asks the server directly, past the store, so the figure is independent of what the client has
 * counted.
 */
const myScore = async () => {
  const response = await fetch(`${demo.server.url}/api/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: '{ me { score { score } } }' }),
  });
  return ((await response.json()) as { data: { me: { score: { score: number } } } }).data.me.score.score;
};

/**
 * Keeps just the three compared fields, so `toEqual` can check the entire queue without depending
 * on other toast properties.
 */
const toasts = (store: Awaited<ReturnType<typeof startStore>>['store']) =>
  store.getState().toast.toastQueue.map(({ type, content, dataTestId }) => ({ type, content, dataTestId }));

describe('starting sessions', () => {
  it('sends one mutation for starts made together, whatever their arguments, and stores the session', async () => {
    const { store } = await startStore();
    const first = sessionManager.startSession({
      sessionType: SessionType.PRACTICE,
      practiceType: 'DECK',
      id: 1,
    });
    const second = sessionManager.startSession({
      sessionType: SessionType.PRACTICE_RECAP,
      practiceType: 'RECAP',
    });
    // The same promise, not merely an equal result: the second call returns the pending start and
    // its recap arguments are ignored, which is why the recorded variables name deck 1.
    expect(second).toBe(first);
    const [one, two] = await Promise.all([first, second]);
    expect(two).toBe(one);
    expect(sent('startSession')).toHaveLength(1);
    expect(sent('startSession')[0]?.variables).toEqual({ type: 'PRACTICE', deck_id: 1 });
    expect(store.getState().sessions.currentSession).toMatchObject({ type: 'PRACTICE', deck_id: 1 });
    // The slot is emptied when the start settles; otherwise each later start would receive this
    // old reply.
    expect(sessionManager.pendingStartSession).toBeNull();
  });

  it('sends a start anew once a refused one has settled', async () => {
    await startStore();
    // Set after `startStore`, so the single fault is spent on the first start and the second one
    // passes.
    demo.server.setFault('/api/graphql', { status: 400, times: 1 });
    const start = () =>
      sessionManager.startSession({ sessionType: SessionType.PRACTICE, practiceType: 'DECK', id: 1 });
    await expect(start()).rejects.toBeDefined();
    await expect(start()).resolves.toMatchObject({ data: { startSession: { deck_id: 1 } } });
    // The refused request is counted too: one refused and one accepted, with no automatic repeat
    // in between.
    expect(sent('startSession')).toHaveLength(2);
  });

  it.each([
    ['a library item', 'LIBRARY_ITEM', { library_item_id: 103 }],
    ['a competence', 'COMPETENCE', { competence_id: 2 }],
    ['the recap', 'RECAP', {}],
  ])('names %s in a practice start', async (_case, practiceType, ids) => {
    await startStore();
    const type = practiceType === 'RECAP' ? SessionType.PRACTICE_RECAP : SessionType.PRACTICE;
    // The recap row passes the id 9 although its expected variables are empty. The exact
    // comparison shows that a recap sends its type alone, while the other rows send the id under
    // one name only.
    await sessionManager.startSession({
      sessionType: type,
      practiceType,
      id: practiceType === 'RECAP' ? 9 : Object.values(ids)[0],
    });
    expect(sent('startSession')[0]?.variables).toEqual({ type, ...ids });
  });

  it('refuses a practice while offline but lets an explore session wait for the connection', async () => {
    const { store, goOnline } = await startStore(false);
    // Refused before anything is dispatched, so this attempt leaves no entry in the outbox checked
    // below.
    await expect(
      sessionManager.startSession({ sessionType: SessionType.PRACTICE, practiceType: 'DECK', id: 1 }),
    ).rejects.toThrow(OFFLINE_START_ERROR);

    let settled = false;
    const learning = learnDeck('1').then((result) => {
      settled = true;
      return result;
    });
    // A short real wait gives the promise a chance to settle wrongly; without it the check for
    // false would pass trivially.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(settled).toBe(false);
    // Only the explore start is queued. The practice start made first has left no trace.
    expect(store.getState().offline.outbox.map(({ type }) => type)).toEqual(['START_DECK']);
    // The queued write is sent once the connection is reported, and the promise made while offline
    // then resolves with the server's reply.
    goOnline();
    await expect(learning).resolves.toMatchObject({ data: { startDeck: { deck: { id: 1 } } } });
  });
});

describe('practiceDeck', () => {
  it('opens the practice screen once the session has started', async () => {
    const { store } = await startStore();
    // Success resolves with undefined, whereas the failures below resolve with the error instead
    // of rejecting.
    await expect(practiceDeck('1')).resolves.toBeUndefined();
    expect(appHistory.location.pathname).toBe('/practice');
    expect(store.getState().sessions.currentSession).toMatchObject({ deck_id: 1 });
    expect(toasts(store)).toEqual([]);
  });

  it.each([
    [
      'a deck not explored yet',
      true,
      {
        type: 'info',
        content: "You haven't explored enough cards to practice this deck.",
        dataTestId: 'practice-warning',
      },
    ],
    [
      'any start while offline',
      false,
      {
        type: 'error',
        content: 'The practice session could not be started. Please try again.',
        dataTestId: 'practice-warning',
      },
    ],
  ])(
    'reports %s by toast and resolves with the error, and no timeout follows',
    async (_case, online, toast) => {
      const { store } = await startStore(online);
      // Only the two timeout functions are replaced, and the fake clock keeps moving with real
      // time, so the exchange with the server can still complete while the test can jump ahead.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
      try {
        const outcome = await practiceDeck(2);
        // The two rows fail at different places: online the server refuses deck 2, offline the
        // manager refuses before sending. The resolved error keeps that cause, while the toast
        // carries the wording for the user.
        expect(outcome).toMatchObject({
          message: online ? 'ERR_CANNOT_DRAW_ENOUGH_CARDS' : OFFLINE_START_ERROR,
        });
        // Passes the 10 s limit after the failure. A timeout still armed would add a second toast,
        // and the comparison with a list of exactly one would fail.
        await vi.advanceTimersByTimeAsync(10_000);
        expect(toasts(store)).toEqual([toast]);
        expect(appHistory.location.pathname).toBe('/');
      } finally {
        // In `finally`, so a failed assertion does not leave fake timers to the following tests.
        vi.useRealTimers();
      }
    },
  );

  it('gives up after 10 s with the timeout toast and clears the session that arrives late', async () => {
    const { store } = await startStore();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    try {
      demo.server.setFault('/api/graphql', { delayMs: 400, times: 1 });
      // Not awaited here: the clock has to be moved first, or the test would sit out the limit in
      // real time.
      const outcome = practiceDeck(1);
      await vi.advanceTimersByTimeAsync(10_000);
      await expect(outcome).resolves.toMatchObject({ message: 'ERR_TIMEOUT' });
      expect(toasts(store)).toEqual([
        {
          type: 'error',
          content: 'Starting the practice session took longer than expected. Please try again.',
          dataTestId: 'practice-timeout',
        },
      ]);
      // The request travels over a real connection, so its arrival is polled for, not assumed.
      await vi.waitFor(() => expect(sent('startSession')).toHaveLength(1));
      // An empty slot shows that the late reply has been handled. Only then does the missing
      // session mean that it was cleared, and not that it has yet to arrive.
      await vi.waitFor(() => expect(sessionManager.pendingStartSession).toBeNull());
      expect(store.getState().sessions.currentSession).toBeNull();
      expect(appHistory.location.pathname).toBe('/');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('cards and finishing', () => {
  it('sends a finished card with its four fields only', async () => {
    const { store } = await startStore();
    const started = (await sessionManager.startSession({
      sessionType: SessionType.PRACTICE,
      practiceType: 'DECK',
      id: 1,
    })) as { data: { startSession: { id: number } } };
    const sessionId = started.data.startSession.id;
    const request = {
      id: 101,
      sessionId,
      answer: { answers: [{ answer_id: 1011 }] },
      finishedAt: '2027-01-01T09:00:00.000Z',
    };
    // The cast lets an extra `confidence` field past the type check. The exact comparison of the
    // variables then shows that it was dropped on the way.
    const reply = await sessionManager.finishCard({ ...request, confidence: 1 } as typeof request);
    expect(sent('finishCard')[0]?.variables).toEqual(request);
    expect(reply).toMatchObject({ data: { finishCard: { answer_correct: true, userCard: { id: 101 } } } });
    expect(store.getState().offline.outbox).toEqual([]);
    // The action creator drops unknown fields by itself as well, without relying on the manager
    // having picked the four.
    expect(finishCard({ ...request, extra: 1 } as typeof request).payload).toEqual(request);
  });

  it.each([
    ['a recap that breaks the streak', undefined, 0],
    ['a recap that continues the streak of two days to three', '2026-12-01T08:00:00.000Z', 3],
  ])(
    'awards the server’s points for %s as getAwardedPoints counts them',
    async (_case, answeredAt, recapStreak) => {
      await startStore();
      // The server keeps an answer time between the session's start and its clock.
      if (answeredAt) demo.server.setServerClock('2026-12-01T07:30:00.000Z');
      const started = (await sessionManager.startSession({
        sessionType: SessionType.PRACTICE_RECAP,
        practiceType: 'RECAP',
      })) as { data: { startSession: { id: number } } };
      const sessionId = started.data.startSession.id;
      // A card is answered before the score is read, so any points for the card are already part
      // of `before` and the difference measures the session finish alone.
      await sessionManager.finishCard({
        id: 101,
        sessionId,
        answer: { answers: [{ answer_id: 1011 }] },
        finishedAt: answeredAt,
      });
      const before = await myScore();

      // No `awardPoints` is given, so the manager works the amount out through the same
      // `getAwardedPoints` call as the next line.
      await sessionManager.finishSession({ id: sessionId, practiceType: 'RECAP', recapStreak });
      const awarded = sessionManager.getAwardedPoints(SessionType.PRACTICE_RECAP, recapStreak);
      // The base for a recap is 5. A streak of 3 reaches the minimum of 2 and adds 7, giving 12; a
      // streak of 0 stays at 5.
      expect(awarded).toBe(recapStreak ? 5 + 7 : 5);
      // Compares the client's figure with what the server really added, so the two ways of
      // counting cannot drift apart unnoticed.
      expect((await myScore()) - before).toBe(awarded);
    },
  );

  it('takes nothing back when the server refuses a finish: the finish added nothing', async () => {
    const { store } = await startStore();
    // Loads the user's settings first; without them the comparison at the end would have no score
    // to protect.
    await (store.dispatch(downloadUserData()) as unknown as Promise<unknown>);
    const { settings } = store.getState().user;
    expect(settings).toMatchObject({ score: { score: 1250 }, weeklyPoints: 120 });
    demo.server.setFault('/api/graphql', { status: 400, times: 1 });
    // With no deck id this takes the plain session finish, and the refusal reaches the caller as a
    // rejection.
    await expect(
      sessionManager.finishSession({ id: 999, sessionType: SessionType.PRACTICE }),
    ).rejects.toBeDefined();
    // Compares the whole settings object, so neither an early addition nor a mistaken subtraction
    // could go unseen.
    expect(store.getState().user.settings).toEqual(settings);
  });
});
