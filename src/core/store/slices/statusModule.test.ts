/*
 * Runs lists of actions through the status reducer and compares the resulting slice with one
 * written out in full. Each table row gives a name, a start slice, the actions and the expected
 * slice, with `deck` and `state` filling in whatever the row leaves out. The clock is frozen
 * around each test, because starting and finishing a deck write the current time into the slice.
 * The two resets and the identity of an unchanged slice are tested apart from the table.
 */
import type { SliceAction } from './SliceAction';
import { statusModule } from './statusModule';
import type { DeckStatus, StatusState } from './statusModule';

const NOW = new Date('2024-05-06T07:08:09.000Z');
/**
 * The reducer turns the clock into text with the same call, so an attempt stamped under the frozen
 * clock equals this string exactly.
 */
const ISO_NOW = NOW.toISOString();

const { initialState, reducer } = statusModule;

/**
 * The three empty lists match the entry that the reducer creates for an unknown deck. Fields in
 * `extra` replace the defaults whole; lists are not joined.
 */
const deck = (extra: Partial<DeckStatus> = {}): DeckStatus => ({
  attempts: [],
  cardAttempts: [],
  cardAnswerDistribution: [],
  ...extra,
});

const state = (extra: Partial<StatusState> = {}): StatusState => ({ ...initialState, ...extra });

/**
 * Several rows share this object. That works because the reducer writes through Immer drafts:
 * FINISH_DECK sets `finished_at` on a copy, and the null here stays.
 */
const attempt = { started_at: '2024-05-01T00:00:00.000Z', finished_at: null };

beforeEach(() => {
  // Only `Date` is replaced; timers and promises keep running as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  // Without this the frozen clock would carry over into whatever runs next in the same
  // environment.
  vi.useRealTimers();
});

describe('statusModule reducer', () => {
  it.each<[string, StatusState, SliceAction[], StatusState]>([
    [
      'SET_DECK_ATTEMPTS creates the deck entry',
      state(),
      [statusModule.setDeckAttempts(4, [attempt])],
      state({ decks: { 4: deck({ attempts: [attempt] }) } }),
    ],
    [
      'SET_CURRENT_DECK_CARD, a route id naming the same deck',
      state({ decks: { 4: deck({ attempts: [attempt] }) } }),
      [statusModule.setCurrentDeckCard('4', 2)],
      state({ decks: { 4: deck({ attempts: [attempt], currCard: 2 }) } }),
    ],
    [
      'SET_CURRENT_TOPIC_SECTION and SET_SHOW_OVERVIEW share the topic entry',
      state(),
      [statusModule.setCurrentTopicSection(8, 81), statusModule.setShowOverview(8, false)],
      state({ topics: { 8: { currentSectionId: 81, showOverview: false } } }),
    ],
    [
      'SET_CURRENT_DECK_STATUS with the reply replaces the attempts and answers of the deck in meta',
      state({ decks: { 4: deck({ currCard: 3, cardAttempts: [{ card_id: 1 }] }) } }),
      [
        {
          type: 'SET_CURRENT_DECK_STATUS',
          payload: {
            data: {
              myDeck: { passed: true, attempts_extra: 1, attempts: [attempt] },
              deckCardAttempts: [{ card_id: 2, answer: 'x' }],
              deckCardsAnswerDistribution: { results: [{ id: 2, answers: [{ id: 5, distribution: 0.5 }] }] },
            },
          },
          meta: { id: 4 },
        },
      ],
      state({
        decks: {
          4: deck({
            currCard: 3,
            passed: true,
            attempts_extra: 1,
            attempts: [attempt],
            cardAttempts: [{ card_id: 2, answer: 'x' }],
            cardAnswerDistribution: [{ id: 2, answers: [{ id: 5, distribution: 0.5 }] }],
          }),
        },
      }),
    ],
    [
      'SET_CURRENT_DECK_STATUS without data merges into the card attempt or adds one',
      state({ decks: { 4: deck({ cardAttempts: [{ card_id: 1, answer: 'a', started_at: 'S' }] }) } }),
      [
        statusModule.setCurrentDeckStatus(4, 1, { answer: 'b' }),
        statusModule.setCurrentDeckStatus(4, 2, { answer: 'c' }),
        statusModule.setCurrentDeckStatus(4, 2, { finished_at: 'F' }),
      ],
      state({
        decks: {
          4: deck({
            cardAttempts: [
              { card_id: 1, answer: 'b', started_at: 'S' },
              { card_id: 2, answer: 'c', finished_at: 'F' },
            ],
          }),
        },
      }),
    ],
    [
      'START_DECK opens an attempt now',
      state({ decks: { 4: deck({ attempts: [attempt] }) } }),
      [{ type: 'START_DECK', payload: { id: 4 } }],
      state({ decks: { 4: deck({ attempts: [attempt, { started_at: ISO_NOW, finished_at: null }] }) } }),
    ],
    [
      'FINISH_DECK closes the last attempt now',
      state({ decks: { 4: deck({ attempts: [{ ...attempt, finished_at: 'F' }, attempt] }) } }),
      [{ type: 'FINISH_DECK', payload: { id: 4, awardedPoints: 10 } }],
      state({
        decks: {
          4: deck({
            attempts: [
              { ...attempt, finished_at: 'F' },
              { ...attempt, finished_at: ISO_NOW },
            ],
          }),
        },
      }),
    ],
    [
      'FINISH_DECK without attempts records one that started and finished now',
      state(),
      [{ type: 'FINISH_DECK', payload: { id: 4, awardedPoints: 0 } }],
      state({ decks: { 4: deck({ attempts: [{ started_at: ISO_NOW, finished_at: ISO_NOW }] }) } }),
    ],
    [
      'DOWNLOAD_DECKS_ALREADY_ANSWERED_CARDS notes each deck once',
      state(),
      [
        { type: 'DOWNLOAD_DECKS_ALREADY_ANSWERED_CARDS', payload: { id: 4 } },
        { type: 'DOWNLOAD_DECKS_ALREADY_ANSWERED_CARDS', payload: { id: 5 } },
        { type: 'DOWNLOAD_DECKS_ALREADY_ANSWERED_CARDS', payload: { id: 4 } },
      ],
      state({ downloadingAnsweredCardsForDeckIds: [4, 5] }),
    ],
  ])('%s', (_name, start, actions, expected) => {
    // Each action gets the slice returned by the one before it. The strict comparison also tells a
    // missing key from one set to undefined, so a stray `passed: undefined` in a deck would fail a
    // row.
    expect(actions.reduce((slice, action) => reducer(slice, action), start)).toStrictEqual(expected);
  });

  it.each(['Offline/RESET_STATE', 'CLEAR_AUTH'])('%s starts over', (type) => {
    // Both fields differ from the initial state, so a reset that forgot either of them would show.
    const start = state({ decks: { 4: deck({ currCard: 1 }) }, downloadingAnsweredCardsForDeckIds: [4] });
    expect(reducer(start, { type })).toStrictEqual(initialState);
  });

  it('keeps the same slice for other actions', () => {
    const start = state({ decks: { 4: deck() } });
    // `toBe` compares references: an unhandled action must return the very same object, not an
    // equal copy.
    expect(reducer(start, { type: 'SOMETHING_ELSE' })).toBe(start);
    // An undefined slice takes the reducer's default parameter, which is how a store obtains its
    // first state.
    expect(reducer(undefined, { type: 'SOMETHING_ELSE' })).toBe(initialState);
  });
});
