/*
 * Runs the library's GraphQL documents, and the helpers that read their answers, against a demo
 * server. Before the first test a demo session is carried and the GraphQL address is set; only
 * then are the modules under test imported. Each test starts from reset demo data and sends its
 * requests as the default demo user, except where `asJohn` swaps the session around one callback.
 * The expected ids, statuses and counts are those of the demo data, so a change there has to be
 * followed here.
 */
import { carryDemoSession } from '../../dev-server/carryDemoSession';
import { demoServerForSuite } from '../../dev-server/demoServerForSuite';
import { DEMO_USERS } from '../../dev-server/demoUsers';
import type * as Graphql from '../core/graphql';
import { pageGlobals } from '../core/pageGlobals';
import type * as Learning from '../learning';
import type * as Library from './index';

const demo = demoServerForSuite();
/**
 * Undoes the session carried at the moment. `asJohn` replaces it after each swap, so `afterAll`
 * calls through an arrow function to reach the latest one.
 */
let restoreFetch: () => void;
/**
 * Filled in by `beforeAll`. The imports of these modules above are type-only and vanish at
 * runtime, so they don't load the modules early.
 */
let gqlRequest: typeof Graphql.gqlRequest;
let DECK_ITEM_QUERY: typeof Graphql.DECK_ITEM_QUERY;
let library: typeof Library;
let START_SESSION_MUTATION: typeof Learning.START_SESSION_MUTATION;

const JOHN = DEMO_USERS[1]!;

beforeAll(async () => {
  restoreFetch = await carryDemoSession(demo.server.url);
  // Set before the dynamic imports below, so that a module reading the address while it loads
  // already finds the demo server's.
  pageGlobals().VITE_GRAPHQL_URL = `${demo.server.url}/api/graphql`;
  ({ gqlRequest, DECK_ITEM_QUERY } = await import('../core/graphql'));
  ({ START_SESSION_MUTATION } = await import('../learning'));
  library = await import('./index');
});

afterAll(() => restoreFetch());

// Pins and started sessions change the server's data; without the reset, a test's result would
// depend on the ones before it.
beforeEach(() => demo.server.resetDemoData());

const topicItems = async (id: number) =>
  (
    await gqlRequest<Library.TopicItemsData>(library.TopicItems, {
      filters: { where: [{ field: 'parent_id', value: { intValue: [id] } }] },
    })
  ).library;

/**
 * Takes the first match; the result is undefined when no item has this id, hence the `?.` on it in
 * the test.
 */
const requirements = async (id: number) =>
  (
    await gqlRequest<Library.UnlockRequirementsData>(library.UnlockRequirements, {
      filters: { where: [{ field: 'id', value: { intValue: [id] } }] },
    })
  ).library[0];

const attempts = async (id: number) =>
  library.assessmentAttempts(
    await gqlRequest<Library.AssessmentInfoData>(library.assessmentInfo, { id }),
    false,
  );

/**
 * Runs one callback under John's session. Callbacks must not overlap with other requests, since
 * the carried session is shared by the whole suite.
 */
const asJohn = async <T>(run: () => Promise<T>): Promise<T> => {
  restoreFetch();
  const restoreJohn = await carryDemoSession(demo.server.url, JOHN.username);
  try {
    // The `await` matters: a bare `return run()` would enter `finally` and switch the session back
    // while the callback is still pending.
    return await run();
  } finally {
    // Also runs when the callback throws, so a failing assertion in it doesn't leave John's
    // session to later tests.
    restoreJohn();
    restoreFetch = await carryDemoSession(demo.server.url);
  }
};

describe('the library documents against the stand-in server', () => {
  it('TopicItems: the Product Academy holds a deck of every kind, its separators and its events', async () => {
    const items = await topicItems(104);
    // Decks appear by deck id and everything else by type name, so one list checks content and
    // order together.
    expect(items.map((item) => (item.__typename === 'LibraryDeck' ? item.deck.id : item.__typename))).toEqual(
      [
        10,
        11,
        12,
        'LibrarySeparator',
        13,
        14,
        15,
        16,
        17,
        'LibrarySeparator',
        'LibraryEvent',
        'LibraryEvent',
        'LibraryEvent',
        'LibraryEvent',
        'LibraryEvent',
        'LibraryEvent',
      ],
    );
    const events = items.filter((item): item is Library.LibraryEvent => item.__typename === 'LibraryEvent');
    expect(events.map((event) => library.getEventSlotStatus(event.event.slots).status)).toEqual([
      'USER_REGISTERED',
      'USER_PARTICIPATED',
      'USER_MISSED',
      'REGISTRATION_OPENED',
      'REGISTRATION_CLOSED',
      'REGISTRATION_OPENED',
    ]);
    // Only the sixth event is locked, although its status above is REGISTRATION_OPENED: the lock
    // is separate from the registration status.
    expect(events.map((event) => event.userLock?.locked)).toEqual([false, false, false, false, false, true]);
    expect(events.every((event) => event.parent_id === 104)).toBe(true);

    const fresh = await asJohn(() => topicItems(104));
    const johnsEvents = fresh.filter(
      (item): item is Library.LibraryEvent => item.__typename === 'LibraryEvent',
    );
    // Expects one null per slot, whatever the number of slots: John has no presence recorded in
    // any of them.
    expect(johnsEvents.flatMap(({ event }) => event.slots.map(({ user_present }) => user_present))).toEqual(
      johnsEvents.flatMap(({ event }) => event.slots.map(() => null)),
    );
  });

  it('UnlockRequirements: open and met decks, a date ahead, a manual lock and a deck the server refuses', async () => {
    const pricing = await requirements(225);
    expect(pricing?.__typename).toBe('LibraryDeck');
    // Five days from now, computed at run time so that `passed` stays false whenever the suite
    // runs.
    const ahead = new Date(Date.now() + 5 * 86_400_000).toISOString();
    const rows = library.buildRequirementRows(pricing, ahead);
    expect(rows.open.map(({ deckId, type }) => [deckId, type])).toEqual([
      [12, 'REQUIREMENT_LEARNED'],
      [16, 'REQUIREMENT_PROGRESS'],
    ]);
    expect(rows.met.map(({ deckId }) => deckId)).toEqual([10, 11]);
    expect(rows.date?.passed).toBe(false);
    expect(library.buildRequirementRows(await requirements(226), null).manual).toBe(true);
    expect(
      library.buildRequirementRows(await requirements(227), null).open.map(({ deckId }) => deckId),
    ).toEqual([28]);
    // Asking for both decks in one request rejects as a whole; there is no partial answer.
    await expect(gqlRequest(DECK_ITEM_QUERY, { ids: [27, 28] })).rejects.toThrow('ERR_INVALID_ID');
  });

  it('assessmentInfo: new, attempts left, unlimited, passed and out of attempts; John has taken none', async () => {
    // `map` also passes the index and the array, which `attempts` ignores. `Promise.all` keeps the
    // order of the ids, so the rows below match 20, 21, 22 and 24.
    const shown = await Promise.all([20, 21, 22, 24].map(attempts));
    expect(shown.map(({ sessions, attemptsLeft }) => [sessions, attemptsLeft])).toEqual([
      [0, 3],
      [1, 2],
      [1, Infinity],
      [2, 0],
    ]);
    // The default user has two sessions on this same deck, so the count belongs to the learner and
    // not to the deck.
    expect((await asJohn(() => attempts(24))).sessions).toBe(0);
  });

  it('DeckRecommendations: an event, two decks and an assessment after the Product Portfolio', async () => {
    const { deck } = await gqlRequest<Library.DeckRecommendationsData>(library.DeckRecommendations, {
      id: 10,
    });
    expect(deck?.recommendations.map((item) => item.__typename)).toEqual([
      'LibraryEvent',
      'LibraryDeck',
      'LibraryDeck',
      'LibraryDeck',
    ]);
  });

  it('pinLibraryItem pins a topic for this learner and refuses an id that is no topic', async () => {
    await expect(gqlRequest(library.pinLibraryItem, { id: 104, pin: true })).resolves.toMatchObject({
      pinLibraryItem: true,
    });
    // Reads the topic back through another document, which shows that the pin was stored and not
    // just acknowledged.
    const [topic] = (
      await gqlRequest<Library.TopicData>(library.Topic, { filters: library.topicFilters(104) })
    ).library;
    expect(topic?.userLibraryItem?.pinned).toBe(true);
    await expect(gqlRequest(library.pinLibraryItem, { id: 210, pin: true })).rejects.toThrow(
      'ERR_INVALID_ID',
    );
    // With `pin: false` an unknown id is refused too, rather than passing as a removal with
    // nothing to do.
    await expect(gqlRequest(library.pinLibraryItem, { id: 9999, pin: false })).rejects.toThrow(
      'ERR_INVALID_ID',
    );
  });

  it('startSession: a practice short of cards is refused, an explored deck starts', async () => {
    await expect(gqlRequest(START_SESSION_MUTATION, { type: 'PRACTICE', deck_id: 16 })).rejects.toThrow(
      'ERR_CANNOT_DRAW_ENOUGH_CARDS',
    );
    await expect(gqlRequest(START_SESSION_MUTATION, { type: 'PRACTICE', deck_id: 12 })).rejects.toThrow(
      'ERR_CANNOT_DRAW_ENOUGH_CARDS',
    );
    const { startSession } = await gqlRequest<{ startSession: { type: string; deck_id: number } }>(
      START_SESSION_MUTATION,
      { type: 'PRACTICE', deck_id: 10 },
    );
    expect(startSession).toMatchObject({ type: 'PRACTICE', deck_id: 10 });
    // Deck 28 fails on its id, with a different error from the card shortage of decks 16 and 12.
    await expect(gqlRequest(START_SESSION_MUTATION, { type: 'PRACTICE', deck_id: 28 })).rejects.toThrow(
      'ERR_INVALID_ID',
    );
  });
});
