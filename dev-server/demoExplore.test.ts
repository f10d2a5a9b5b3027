// @vitest-environment node
import { createDemoWorld, type LearnerState } from './createDemoWorld';
import { createPushHub } from './createPushHub';
import { createRootResolvers } from './createRootResolvers';
import { CLOSING_PHASE_ID, EMPTY_JOURNEY_ID, EXPLORE_DECK_IDS } from './demoExplore';
import { libraryRows } from './demoLibrary';
import { createDemoData } from './demoTenant';
import { DEMO_USERS } from './demoUsers';

/**
 * Builds a new world on each call, so decks, points and pushes changed in one test don't reach the
 * next. The learner defaults to the second demo account.
 */
const setUp = (userId = DEMO_USERS[1]!.id) => {
  const world = createDemoWorld(createDemoData());
  const learner = world.learner(userId) as LearnerState;
  const hub = createPushHub();
  const pushes: unknown[] = [];
  // Records pushes instead of sending them. The mock keeps the event and payload and drops the
  // third argument, the learner's id, so recorded entries are pairs.
  vi.spyOn(hub, 'push').mockImplementation((event, payload) => pushes.push([event, payload]));
  const roots = createRootResolvers(
    learner.data,
    learner.decks,
    learner.feed,
    learner.agent,
    hub,
    learner.learners,
    learner.library,
  );
  return { learner, roots, pushes };
};

describe('exploring a deck on the demo server', () => {
  it('awards the points of the first finish only, marks the deck learned and pushes the score', () => {
    const { learner, roots, pushes } = setUp();
    // Has to be read before the first finish, because finishDeck adds to this same record in
    // place.
    const before = learner.learners.me.weeklyPoints;
    const first = roots.mutation.finishDeck({ id: EXPLORE_DECK_IDS.showcase });
    const again = roots.mutation.finishDeck({ id: EXPLORE_DECK_IDS.showcase });
    // The showcase deck is worth 20 points. The first finish sets `learned`, so the second returns
    // early with the attempt's own result, before any points are added.
    expect([first.score_change, again.score_change]).toEqual([20, 0]);
    expect(learner.decks.get(EXPLORE_DECK_IDS.showcase)?.learned).toBe(true);
    expect(learner.learners.me.weeklyPoints).toBe(before + 20);
    // Comparing the whole list also proves that the repeated finish pushed nothing.
    expect(pushes).toEqual([['scoreChanged', expect.objectContaining({ value_change: 20, related_id: 30 })]]);
  });

  it('stores the position, refuses a start in a locked phase and answers an unknown deck with ERR_NOT_FOUND', () => {
    const { learner, roots } = setUp();
    expect(roots.mutation.setDeckPosition({ id: 30, position: 5 })).toBe(true);
    expect(learner.decks.get(30)?.current_position).toBe(5);
    // This deck's own lock is open; the refusal comes from walking up its parents to the locked
    // phase.
    expect(() => roots.mutation.startDeck({ id: EXPLORE_DECK_IDS.objections })).toThrow('ERR_DECK_LOCKED');
    // Refused for being inactive rather than locked, though the error is the same.
    expect(() => roots.mutation.startDeck({ id: EXPLORE_DECK_IDS.inactive })).toThrow('ERR_DECK_LOCKED');
    expect(roots.mutation.startDeck({ id: 30 })).toMatchObject({ deck: { id: 30 } });
    // Throws because ids were asked for and none matched; one match is enough to avoid the error.
    expect(() => roots.query.myDecks({ ids: [999] })).toThrow('ERR_NOT_FOUND');
    expect(() => roots.mutation.setDeckPosition({ id: 999, position: 1 })).toThrow('ERR_NOT_FOUND');
    // A batch with a known deck answers what it knows.
    expect(roots.query.myDecks({ ids: [999, 30] }).map(({ deck }) => deck.id)).toEqual([30]);
  });

  it('serves a journey of three phases and a journey without any', () => {
    const { learner } = setUp(DEMO_USERS[0]!.id);
    const rows = libraryRows(learner.decks, learner.library);
    const journey = rows.find((row) => row.id === 103);
    const phases = journey?.children ?? [];
    // The four lists share this order: the second phase is locked and allows neither duels nor
    // practice, while the closing phase allows practice but has its duels switched off by
    // PHASE_PRACTICE.
    expect(phases.map(({ id }) => id)).toEqual([111, 112, CLOSING_PHASE_ID]);
    expect(phases.map((phase) => phase.userLock.locked)).toEqual([false, true, false]);
    expect(phases.map((phase) => phase.userLibraryItem?.can_start_duel)).toEqual([true, false, false]);
    expect(phases.map((phase) => phase.userLibraryItem?.can_practice)).toEqual([true, false, true]);
    expect(rows.find((row) => row.id === EMPTY_JOURNEY_ID)).toMatchObject({ isJourney: true, children: [] });
  });
});
