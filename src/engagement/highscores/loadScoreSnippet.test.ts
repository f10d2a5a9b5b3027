/*
 * Runs loadScoreSnippet against a fake list server and checks which pages it asks for and where
 * the learner's entry lands in the joined window. The mocked gqlRequest answers from the shared
 * `server` object and records each request's variables there; the tests set that object up first
 * and read the calls afterwards.
 */
import type { ScoreListEntry } from './GetScoreList';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory must find this object
 * already there.
 */
const server = vi.hoisted(() => ({
  own: null as number | null,
  size: 100,
  /** Extra entries a page answers beyond what was asked (an overfull page). */
  overfull: 0,
  calls: [] as Record<string, unknown>[],
}));

vi.mock('../../core/graphql', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  gqlRequest: (_document: unknown, variables: { from?: number; to?: number }) => {
    server.calls.push(variables);
    const entries: ScoreListEntry[] = [];
    const last = Math.min((variables.to ?? server.size) + server.overfull, server.size);
    for (let rank = variables.from ?? 1; rank <= last; rank += 1)
      entries.push({
        rank,
        score: 1000 - rank,
        user: { id: rank, username: `u${rank}`, file_avatar_id: null },
      });
    // The own place is answered with its rank even when it lies outside the page asked for, which
    // lets the loader work out the own page from its first request.
    const mine = server.own === null ? null : entries.find(({ rank }) => rank === server.own);
    return Promise.resolve({
      highscores: entries,
      myHighscore: server.own === null ? null : (mine ?? { rank: server.own, score: 1, user: { id: -1 } }),
    });
  },
}));

const { loadScoreSnippet } = await import('./loadScoreSnippet');

const ranks = (entries: readonly ScoreListEntry[]) => [
  entries[0]?.rank,
  entries.at(-1)?.rank,
  entries.length,
];

// `own` is not reset here, so each test sets it before loading.
beforeEach(() => {
  server.calls = [];
  server.overfull = 0;
  server.size = 100;
});

describe('loadScoreSnippet', () => {
  // Rank 25: 25 % 20 − 1 = 4, plus 20 for the page put before it, gives index 24. Rank 20 counts
  // as page 1: its index starts at −1 and becomes 19.
  it.each([
    // own rank, first and last rank of the window with its length, index, pages asked for
    [1, [1, 20, 20], 0, [1]],
    [5, [1, 20, 20], 4, [1]],
    [20, [1, 40, 40], 19, [1, 1, 21]],
    [25, [1, 40, 40], 24, [1, 1, 21]],
    [40, [21, 60, 40], 19, [1, 21, 41]],
  ])('own rank %d: window %j at index %d', async (own, window, index, froms) => {
    server.own = own;
    const snippet = await loadScoreSnippet({ id: 2, userGroupId: null });
    expect(ranks(snippet.list)).toEqual(window);
    expect(snippet.list[snippet.index]?.rank).toBe(own);
    expect(snippet.index).toBe(index);
    expect(snippet.podium.map(({ rank }) => rank)).toEqual([1, 2, 3]);
    expect(server.calls.map(({ from }) => from)).toEqual(froms);
  });

  it('sends only the ids that are numbers', async () => {
    server.own = 3;
    await loadScoreSnippet({ id: '7', userGroupId: null });
    await loadScoreSnippet({ id: 'x', userGroupId: 11 });
    expect(server.calls).toEqual([
      { id: 7, from: 1, to: 20 },
      { userGroupId: 11, from: 1, to: 20 },
    ]);
  });

  it('asks for the next page only when the own page came back overfull', async () => {
    server.own = 25;
    // Answers run one over, so the page 21–40 returns 21 entries, more than 20, and the page from
    // 41 is fetched too, ending at 61.
    server.overfull = 1;
    const snippet = await loadScoreSnippet({ id: 2 });
    expect(server.calls.map(({ from }) => from)).toEqual([1, 1, 21, 41]);
    expect(snippet.list.at(-1)?.rank).toBe(61);
  });

  it('without an own place shows the first page alone, at index 0', async () => {
    server.own = null;
    const snippet = await loadScoreSnippet({ id: 5 });
    expect(ranks(snippet.list)).toEqual([1, 20, 20]);
    expect(snippet.index).toBe(0);
    expect(server.calls).toHaveLength(1);
  });

  it('gives the empty snippet for an empty list', async () => {
    server.own = null;
    server.size = 0;
    expect(await loadScoreSnippet({ id: 4 })).toEqual({ podium: [], list: [], index: 0 });
  });
});
