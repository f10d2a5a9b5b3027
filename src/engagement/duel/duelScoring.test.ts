/*
 * Checks the path from a stored duel record to what the duel lists show: the score per round, the
 * row with its title and status, the sorted and shortened lists, and the address of the duel home
 * page. The first two functions take the record as an argument. The list function reads the global
 * store and the path function reads the session storage, so those tests set up that state and
 * clear it afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { DuelRecord, DuelSessionRecord } from '../../core/offlineActions';
import { setStore } from '../../core/store';
import { DuelGameStatus } from './DuelGameStatus';
import { getDuelHomePath } from './getDuelHomePath';
import { getGames } from './getGames';
import { getScoreResult } from './getScoreResult';
import { toDuelGame } from './toDuelGame';

const ME = 1;
const THEM = 2;
const players = [
  { id: ME, username: 'jane', file_avatar_id: null },
  { id: THEM, username: 'john', file_avatar_id: null },
];
/**
 * Counts across the whole file, so no two sessions share an id.
 */
let sessionId = 0;
/**
 * The answers are typed as unknown so that tests can pass missing or malformed ones. Without a
 * finishing time the session counts as still open.
 */
const session = (
  user_id: number,
  round: number,
  answers: unknown,
  finished_at: string | null = null,
): DuelSessionRecord => ({ id: (sessionId += 1), duel_id: 1, user_id, round, answers, finished_at });
/**
 * The default is a duel in round 1 of 3 that nobody has played; a test names just the fields it
 * cares about.
 */
const duel = (fields: Partial<DuelRecord> = {}): DuelRecord => ({
  id: 1,
  current_round: 1,
  number_of_rounds: 3,
  state: 'IN_PROGRESS',
  players,
  sessions: [],
  ...fields,
});

describe('getScoreResult', () => {
  // Each round is worth one point to its winner, or one to each side when drawn. In the drawn case
  // both players have two right answers per round, since null is not right, so three rounds give
  // 3:3 and no winner. A round that one side has yet to play adds null to the results and no
  // points. When the record names a winner, that decides: the viewer leads 1:0 there and still has
  // not won.
  it.each([
    ['no sessions', duel(), { result: [null], myPoints: 0, opponentPoints: 0, won: null }],
    [
      'a round only the viewer has played yields null and no points',
      duel({
        sessions: [session(ME, 1, [true]), session(THEM, 1, [false]), session(ME, 2, [true, true])],
      }),
      { result: [true, null], myPoints: 1, opponentPoints: 0, won: true },
    ],
    [
      'three drawn rounds end 3:3',
      duel({
        sessions: [1, 2, 3].flatMap((round) => [
          session(ME, round, [true, true, false]),
          session(THEM, round, [null, true, true]),
        ]),
      }),
      { result: ['draw', 'draw', 'draw'], myPoints: 3, opponentPoints: 3, won: null },
    ],
    [
      "the server's winner decides against the points",
      duel({
        winner_user_id: THEM,
        sessions: [session(ME, 1, [true]), session(THEM, 1, [])],
      }),
      { result: [true, null], myPoints: 1, opponentPoints: 0, won: false },
    ],
    [
      'missing answers count 0 and a won round is a point',
      duel({ sessions: [session(ME, 1, undefined), session(THEM, 1, [true, 'yes'])] }),
      { result: [false, null], myPoints: 0, opponentPoints: 1, won: false },
    ],
  ])('%s', (_name, record, expected) => {
    expect(getScoreResult(record, ME)).toEqual(expected);
  });
});

describe('toDuelGame', () => {
  // The columns after the record are title, status, highlighted points and disabled. An empty
  // finishing time leaves the viewer's round open, so it is still their turn. The duel won by the
  // server's word has no sessions and thus stands 0:0, yet counts as won. Winner 0 names nobody,
  // so the equal points make it a draw.
  it.each([
    ['in progress without sessions', duel(), 'PLAY ROUND 1', DuelGameStatus.MY_TURN, true, false],
    [
      'own round finished',
      duel({ sessions: [session(ME, 1, [true], '2026-01-01T10:00:00Z')] }),
      'WAITING FOR OPPONENT',
      DuelGameStatus.OTHERS_TURN,
      false,
      true,
    ],
    [
      'own round open (empty text)',
      duel({ sessions: [session(ME, 1, [], '')] }),
      'PLAY ROUND 1',
      0,
      true,
      false,
    ],
    [
      'finished, won by the server even on fewer points',
      duel({ state: 'FINISHED' as DuelRecord['state'], winner_user_id: ME }),
      'YOU WON!',
      DuelGameStatus.WON,
      true,
      false,
    ],
    [
      'finished, lost by the server',
      duel({
        state: 'FINISHED' as DuelRecord['state'],
        winner_user_id: THEM,
        sessions: [session(ME, 1, [true]), session(THEM, 1, [false])],
      }),
      'YOU LOST!',
      DuelGameStatus.LOST,
      false,
      false,
    ],
    [
      'finished, winner 0 and equal points',
      duel({ state: 'FINISHED' as DuelRecord['state'], winner_user_id: 0 }),
      'DRAW!',
      DuelGameStatus.DRAW,
      false,
      false,
    ],
  ])('%s', (_name, record, title, status, highlightPoints, disabled) => {
    // Compares the four named fields only; the players are checked in a test of their own below.
    expect(toDuelGame({ duel: record, userId: ME })).toMatchObject({
      title,
      status,
      highlightPoints,
      disabled,
    });
  });

  it('gives no row when the viewer is not a player', () => {
    // The duel's players are 1 and 2, so viewer 99 has no side to be shown on.
    expect(toDuelGame({ duel: duel(), userId: 99 })).toBeNull();
  });

  it('gives each side its points', () => {
    const game = toDuelGame({
      duel: duel({ sessions: [session(ME, 1, [false]), session(THEM, 1, [true])] }),
      userId: ME,
    });
    // The viewer is on the left. The opponent's one right answer against none wins the round,
    // which gives 0:1.
    expect(game?.players.playerLeft).toMatchObject({ id: ME, points: 0 });
    expect(game?.players.playerRight).toMatchObject({ id: THEM, username: 'john', points: 1 });
  });
});

describe('getGames', () => {
  // The store is global to the module, so it is removed again and cannot leak into later tests.
  afterEach(() => setStore(undefined));
  const withDuels = (duels: DuelRecord[]) =>
    setStore({
      // Objects list whole-number keys in ascending order, so the order in which a test passes its
      // duels is lost here, and the expected order has to come from the sorting.
      getState: () => ({ duel: { duels: Object.fromEntries(duels.map((entry) => [entry.id, entry])) } }),
      dispatch: () => undefined,
      subscribe: () => () => undefined,
    });
  // The hour is padded to two digits, so the times sort the same way as text and as dates.
  const at = (hour: number) => `2026-01-01T${String(hour).padStart(2, '0')}:00:00Z`;
  // The viewer's finished round 1, which turns a duel in round 1 into one that waits for the
  // opponent.
  const waiting = [session(ME, 1, [], at(1))];

  it('lists my turn first, each part newest first', () => {
    withDuels([
      duel({ id: 1, updated_at: at(1) }),
      duel({ id: 2, updated_at: at(3), sessions: waiting }),
      duel({ id: 3, updated_at: at(2) }),
    ]);
    // Duel 2 has the latest change, at 3 o'clock, but waits for the opponent and so comes last. Of
    // the two that are the viewer's turn, duel 3 at 2 o'clock precedes duel 1 at 1 o'clock.
    expect(getGames({ userId: ME }).current.map(({ id }) => id)).toEqual([3, 1, 2]);
  });

  it('keeps the three newest finished duels after the topic filter', () => {
    const finished = (id: number, hour: number, library_item_id: number | null = null) =>
      duel({ id, updated_at: at(hour), state: 'FINISHED' as DuelRecord['state'], library_item_id });
    withDuels([
      finished(1, 1),
      finished(2, 2),
      finished(3, 3),
      finished(4, 4),
      finished(5, 5, 7),
      finished(6, 0, 7),
    ]);
    expect(getGames({ userId: ME }).finished.map(({ id }) => id)).toEqual([5, 4, 3]);
    // Duel 6 is the oldest of all. It would be missing if the list were cut to three before the
    // topic filter, since only 5, 4 and 3 would be left to filter.
    expect(getGames({ userId: ME, topicId: 7 }).finished.map(({ id }) => id)).toEqual([5, 6]);
  });
});

describe('getDuelHomePath', () => {
  afterEach(() => sessionStorage.clear());
  // Only the stored text "true" leads to the embedded page; null stands for a key that was never
  // set.
  it.each([
    ['true', '/embed/duel'],
    ['false', '/dashboard/duel'],
    [null, '/dashboard/duel'],
  ])('embed value %s gives %s', (value, path) => {
    // Session storage turns values into text, so storing null would leave the word "null" instead
    // of an absent key.
    if (value !== null) sessionStorage.setItem('enableEmbedMode', value);
    expect(getDuelHomePath()).toBe(path);
  });
});
