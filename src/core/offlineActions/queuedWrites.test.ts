/*
 * Runs queued actions from dispatch to the store against a real HTTP server with demo data. Each
 * test starts its own store over memory storage and logs in as user 4711. It then awaits the
 * promise that a dispatched action returns, which settles with the server's answer: accepted
 * writes resolve and refused ones reject after the rollback. State is checked afterwards, and the
 * server's request log shows what was sent.
 */
import { setLoggedIn } from '../auth/authModule';
import { pageGlobals } from '../pageGlobals';
import { createMemoryStorage } from '../storage';
import { createAppStore } from '../store/createAppStore';
import {
  beginDuelRound,
  challengeToDuel,
  deletePersonalData,
  downloadCurrentDeckStatus,
  downloadDuelInfo,
  downloadUserData,
  endDuelRound,
  followUser,
  setUserPassword,
  setUsername,
  startDeckAttempt,
} from './index';
import { signedInDemoServerForSuite } from '../../../dev-server/signedInDemoServerForSuite';

const demo = signedInDemoServerForSuite();

beforeAll(() => {
  pageGlobals().VITE_GRAPHQL_URL = `${demo.server.url}/api/graphql`;
});

const memoryStorage = () => createMemoryStorage();

/**
 * Storage can be passed in, so a second store over the same `memory` acts as the app after a
 * restart. With `online` false the store is told at once that there is no network.
 */
const startStore = async (memory = memoryStorage(), online = true) => {
  const app = createAppStore({
    storage: memory.storage,
    prefix: 'root:',
    detectNetwork: (report) => report({ online }),
  });
  // The login waits until the store is ready, so it is applied on top of whatever the storage
  // held.
  await app.ready;
  app.store.dispatch(setLoggedIn({ user_id: 4711, expires_at: null }));
  // The store's types describe a plain dispatch that returns the action; the cast exposes the
  // promise the tests wait for.
  const send = (action: { type: string }) => app.store.dispatch(action) as unknown as Promise<unknown>;
  return { ...app, send, memory };
};

/**
 * Names the GraphQL operations in the order they arrived, leaving out requests to other paths.
 */
const graphqlOperations = () =>
  demo.server.requests
    .filter(({ path }) => path === '/api/graphql')
    .map(({ body }) => (JSON.parse(body ?? '{}') as { operationName?: string }).operationName);

// One server for the file: the tests run in order over its changing demo data.
describe('queued writes against the demo server', () => {
  it('downloads the user data into the user slice', async () => {
    const { store, send } = await startStore();
    await send(downloadUserData());
    const { settings, streaks, agent } = store.getState().user;
    expect(settings).toMatchObject({ id: 4711, username: 'jane.doe', weeklyPoints: 120 });
    expect(settings.following.map(({ username, isFollowed }) => [username, isFollowed])).toEqual([
      ['alex.learns', true],
      ['kim.quiz', true],
    ]);
    expect(streaks.DAILY_PRACTICE).toMatchObject({ count: 2 });
    expect(agent).toMatchObject({ has_fcm_token: false, push_enabled: true });
  });

  it('rolls back a refused user name and a refused follow, and keeps accepted ones', async () => {
    const { store, send } = await startStore();
    await send(downloadUserData());
    // The rejection is caught by the expectation; the state is read only after both refusals.
    await expect(send(setUsername('john.roe'))).rejects.toBeDefined();
    await expect(send(followUser({ id: 999, username: 'ghost' }))).rejects.toBeDefined();
    const refused = store.getState().user.settings;
    expect(refused.username).toBe('jane.doe');
    // The rollback has to clear this field too, not just restore the name.
    expect(refused).not.toHaveProperty('previous_username');
    // User 999 was added on dispatch and is gone again, with the order of the others kept.
    expect(refused.following.map(({ id }) => id)).toEqual([6, 5]);

    await send(setUsername('jane.d'));
    await send(followUser({ id: 7, username: 'morgan.m' }));
    // Fetching again replaces the local guesses by the server's view, so the checks below show
    // that the writes were stored there.
    await send(downloadUserData());
    const accepted = store.getState().user.settings;
    expect(accepted.username).toBe('jane.d');
    expect(accepted.following.map(({ id }) => id)).toEqual([6, 5, 7]);
  });

  it('downloads the open and the newest finished duels and plays a round', async () => {
    const { store, send } = await startStore();
    await send(downloadDuelInfo());
    // Every running duel (those on a demo topic among them) and the newest finished ones.
    expect(Object.keys(store.getState().duel.duels).map(Number).sort()).toEqual([
      23, 24, 31, 32, 33, 34, 35, 36, 41, 42,
    ]);

    await send(beginDuelRound('31'));
    const sessions = store.getState().duel.duels[31]?.sessions ?? [];
    // The round start reply was merged into duel 31 as its third session, next to those already
    // downloaded.
    expect(sessions).toHaveLength(3);
    expect(sessions[2]).toMatchObject({ user_id: 4711, round: 2, cards_count: 3, finished_at: null });
    expect(sessions[2]?.practiceCards).toHaveLength(3);
    await send(endDuelRound('31'));
  });

  it('takes the points of a refused challenge back', async () => {
    const { store, send } = await startStore();
    await send(downloadUserData());
    const score = () => store.getState().user.settings.score?.score;
    // The score is read from the downloaded data, not fixed, because earlier tests may have
    // changed it on the shared server.
    const before = score() ?? 0;
    await expect(send(challengeToDuel([999], 10))).rejects.toBeDefined();
    // 10 points were added on dispatch and subtracted by the rollback, which leaves the starting
    // score.
    expect(score()).toBe(before);
    await send(challengeToDuel([5], 10));
    expect(score()).toBe(before + 10);
  });

  it("starts a deck attempt and downloads the deck's status", async () => {
    const { store, send } = await startStore();
    await send(startDeckAttempt(1));
    // The attempt opened just before is what the download returns, still with `finished_at: null`.
    await send(downloadCurrentDeckStatus(1));
    const deck = store.getState().status.decks[1];
    expect(deck?.attempts).toMatchObject([
      { started_at: expect.any(String), finished_at: null, result: null },
    ]);
    expect(deck?.cardAttempts.map(({ card_id }) => card_id)).toEqual([101]);
    expect(deck?.cardAnswerDistribution.map(({ id }) => id)).toEqual([101]);
  });

  it('never sends a password change queued offline once the app restarts', async () => {
    const memory = memoryStorage();
    const offline = await startStore(memory, false);
    // Not awaited, since the request cannot go out while the store is offline.
    void offline.send(setUserPassword('very-secret-1'));
    // Forces pending state into storage; without it the next check could look before anything was
    // written.
    await offline.persistence.flush();
    expect([...memory.entries.values()].join()).not.toContain('very-secret-1');

    // Empties the log shared by the whole file, so the names compared below come from the
    // restarted store alone.
    demo.server.requests.length = 0;
    const restarted = await startStore(memory);
    // An ordinary request gives a restored queue its chance to send first; `GetUserData` must
    // still be the sole operation.
    await restarted.send(downloadUserData());
    expect(restarted.store.getState().offline.outbox).toEqual([]);
    expect(graphqlOperations()).toEqual(['GetUserData']);
  });

  it('resets the queue, the user and the status slices once the personal data is deleted', async () => {
    const { store, send } = await startStore();
    await send(downloadUserData());
    // Puts a topic into the status slice, so that the empty `topics` below proves a reset.
    store.dispatch({ type: 'SET_CURRENT_TOPIC_SECTION', payload: { id: 1, sectionId: 2 } });
    await send(deletePersonalData());
    const state = store.getState();
    // These are the starting values: the downloaded id and name are gone, not merely overwritten.
    expect(state.user.settings).toEqual({ weeklyPoints: 0, score: { score: 0, rank: 1 }, following: [] });
    expect(state.status.topics).toEqual({});
    expect(state.offline.outbox).toEqual([]);
  });
});
