/*
 * Exercises the duel reducer with downloads, pushes, round starts and user changes. Small builders
 * make duels and sessions with defaults, so a row spells out only what matters to it. The first
 * table compares resulting slices by value, the second demands the identical object when nothing
 * changes. The clock is frozen because a download stamps the slice with the current time.
 */
import type { DuelRecord, DuelSessionRecord } from '../../offlineActions/duelRecords';
import { duelModule } from './duelModule';
import type { DuelSliceState } from './duelModule';
import type { SliceAction } from './SliceAction';

const NOW = 1_715_000_000_000;
/**
 * The reducer is called directly, without a store, so each case chooses its own starting slice.
 */
const { initialState, reducer } = duelModule;

const me = { id: 1, username: 'me', file_avatar_id: null };
const ann = { id: 2, username: 'ann', file_avatar_id: 'a2' };
/**
 * Duels hold me and ann by default; bob plays only where a row lists him, which lets rows separate
 * affected duels from untouched ones.
 */
const bob = { id: 3, username: 'bob', file_avatar_id: 'b3' };

const session = (id: number, duelId: number, extra: Partial<DuelSessionRecord> = {}): DuelSessionRecord => ({
  id,
  duel_id: duelId,
  round: 1,
  ...extra,
});

/**
 * The default session's id is ten times the duel's id: duel 1 holds session 10, duel 2 session 20.
 * Rows use 10 to hit the existing session of duel 1 and 11 or 12 for another one.
 */
const duel = (id: number, extra: Partial<DuelRecord> = {}): DuelRecord => ({
  id,
  state: 'IN_PROGRESS',
  current_round: 1,
  players: [me, ann],
  sessions: [session(id * 10, id)],
  ...extra,
});

/**
 * Keys the duels by id as the reducer does. The timestamp 5 differs from both 0 and NOW, so a row
 * shows whether the action left it alone.
 */
const state = (...duels: DuelRecord[]): DuelSliceState => ({
  duels: Object.fromEntries(duels.map((d) => [d.id, d])),
  duelsDownloadTimestamp: 5,
});

beforeEach(() => {
  // Only Date is replaced; real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  // Gives the real clock back, so the frozen time does not reach later tests.
  vi.useRealTimers();
});

describe('duelModule reducer', () => {
  // Some rows hide a trap. In the cards row, session 10 arrives without practiceCards and gets
  // card 101 back, while session 12 brings an empty list, which counts as known and stays empty.
  // In the session replacement row, the pushed duel lists session 99, yet the result holds only
  // session 10, because the duel's own session list is ignored. Deleting user 3 removes duels 2
  // and 3, since bob plays in both.
  it.each<[string, DuelSliceState, SliceAction, DuelSliceState]>([
    [
      'SET_DUELS_INFO replaces the duels, a later entry with the same id winning',
      state(duel(9)),
      {
        type: 'SET_DUELS_INFO',
        payload: {
          data: {
            open: { results: [duel(1), duel(2)] },
            finished: { results: [duel(2, { state: 'FINISHED' })] },
          },
        },
      },
      {
        duels: { 1: duel(1), 2: duel(2, { state: 'FINISHED' }) },
        duelsDownloadTimestamp: NOW,
      },
    ],
    [
      'UPDATE_DUELS keeps a known duel when the push has no sessions',
      state(duel(1)),
      { type: 'UPDATE_DUELS', payload: { duel: duel(1, { current_round: 2, sessions: [] }) } },
      state(duel(1)),
    ],
    [
      'UPDATE_DUELS replaces a known duel when the push has sessions',
      state(duel(1)),
      { type: 'UPDATE_DUELS', payload: { duel: duel(1, { current_round: 2, sessions: [session(11, 1)] }) } },
      state(duel(1, { current_round: 2, sessions: [session(11, 1)] })),
    ],
    [
      'UPDATE_DUELS keeps the known cards of a pushed session that comes without them',
      state(duel(1, { sessions: [session(10, 1, { practiceCards: [{ id: 101 }] }), session(12, 1)] })),
      {
        type: 'UPDATE_DUELS',
        payload: {
          duel: duel(1, {
            current_round: 2,
            sessions: [session(10, 1, { answers: [true] }), session(12, 1, { practiceCards: [] })],
          }),
        },
      },
      state(
        duel(1, {
          current_round: 2,
          sessions: [
            session(10, 1, { answers: [true], practiceCards: [{ id: 101 }] }),
            session(12, 1, { practiceCards: [] }),
          ],
        }),
      ),
    ],
    [
      'UPDATE_DUELS adds an unknown duel even without sessions',
      state(duel(1)),
      { type: 'UPDATE_DUELS', payload: { duel: duel(2, { sessions: [] }) } },
      state(duel(1), duel(2, { sessions: [] })),
    ],
    [
      'UPDATE_DUEL_SESSIONS replaces the session of the same id and takes the duel fields',
      state(duel(1)),
      {
        type: 'UPDATE_DUEL_SESSIONS',
        payload: {
          data: {
            session: session(10, 1, { round: 2 }),
            duel: duel(1, { current_round: 2, sessions: [session(99, 1)] }),
          },
        },
      },
      state(duel(1, { current_round: 2, sessions: [session(10, 1, { round: 2 })] })),
    ],
    [
      'UPDATE_DUEL_SESSIONS appends a new session',
      state(duel(1)),
      { type: 'UPDATE_DUEL_SESSIONS', payload: { data: { session: session(11, 1), duel: duel(1) } } },
      state(duel(1, { sessions: [session(10, 1), session(11, 1)] })),
    ],
    [
      'START_DUEL_ROUND_RESPONSE merges the new session into a duel without sessions',
      state(duel(1, { sessions: undefined })),
      {
        type: 'START_DUEL_ROUND_RESPONSE',
        payload: {
          data: {
            startDuelRound: { ...session(12, 1), duel: { id: 1, players: [me, ann], current_round: 3 } },
          },
        },
      },
      state(duel(1, { current_round: 3, sessions: [session(12, 1)] })),
    ],
    [
      'UPDATE_USER replaces the player in every duel they play',
      state(duel(1), duel(2, { players: [me, bob] }), duel(3, { players: [ann, bob] })),
      { type: 'UPDATE_USER', payload: { user: { ...ann, username: 'anna' } } },
      state(
        duel(1, { players: [me, { ...ann, username: 'anna' }] }),
        duel(2, { players: [me, bob] }),
        duel(3, { players: [{ ...ann, username: 'anna' }, bob] }),
      ),
    ],
    [
      'DELETE_USERS removes their duels',
      state(duel(1), duel(2, { players: [me, bob] }), duel(3, { players: [ann, bob] })),
      { type: 'DELETE_USERS', payload: { ids: [3] } },
      state(duel(1)),
    ],
  ])('%s', (_name, start, action, expected) => {
    // toStrictEqual also compares keys holding undefined, so the reducer may not leave stray
    // undefined fields behind.
    expect(reducer(start, action)).toStrictEqual(expected);
  });

  // These actions either are not handled or find nothing to change: the known duel gets no
  // sessions, duel 7 is not stored, and bob does not play in duel 1.
  it.each<[string, SliceAction]>([
    ['an unrelated action', { type: 'SOMETHING_ELSE' }],
    [
      'UPDATE_DUELS of a known duel without sessions',
      { type: 'UPDATE_DUELS', payload: { duel: duel(1, { sessions: [] }) } },
    ],
    [
      'START_DUEL_ROUND_RESPONSE of an unknown duel',
      {
        type: 'START_DUEL_ROUND_RESPONSE',
        payload: { data: { startDuelRound: { ...session(70, 7), duel: duel(7) } } },
      },
    ],
    [
      'UPDATE_USER of someone in no duel',
      { type: 'UPDATE_USER', payload: { user: { ...bob, username: 'x' } } },
    ],
  ])('keeps the same slice for %s', (_name, action) => {
    const start = state(duel(1));
    // Identity matters here, not equality: a fresh but equal slice would look like a change to
    // anything comparing references.
    expect(reducer(start, action)).toBe(start);
  });

  it('warns about session pushes for unknown duels and changes nothing', () => {
    // Replaces console.warn so the expected message stays out of the test output and can be
    // checked.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const start = state(duel(1));
    // Both the session's duel_id and the pushed duel point to 7 while only duel 1 is stored.
    // Unlike UPDATE_DUELS, a session push does not add the missing duel.
    const next = reducer(start, {
      type: 'UPDATE_DUEL_SESSIONS',
      payload: { data: { session: session(70, 7), duel: duel(7) } },
    });
    expect(next).toBe(start);
    expect(warn).toHaveBeenCalledWith('Received UPDATE_DUEL_SESSIONS event for unknown duel');
  });

  it('starts empty', () => {
    expect(reducer(undefined, { type: 'SOMETHING_ELSE' })).toBe(initialState);
    expect(initialState).toStrictEqual({ duels: {}, duelsDownloadTimestamp: 0 });
  });
});
