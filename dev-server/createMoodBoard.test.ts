// @vitest-environment node
import { createMoodBoard } from './createMoodBoard';
import { DEMO_USER_ID } from './demoTenant';

/**
 * The seed holds entries by this user, although the lookup in `board` does not know him.
 */
const JOHN_ID = 4712;
/**
 * Called without an id it gives a context with an undefined userId, which counts as not signed in.
 */
const as = (userId?: number) => ({ userId });
/**
 * Each call builds a separate board, so tests do not see each other's changes. Only Jane can be
 * looked up, which is enough: reading and deleting never ask for the author.
 */
const board = () =>
  createMoodBoard((userId) =>
    userId === DEMO_USER_ID ? { id: userId, username: 'jane.doe', file_avatar_id: '31890' } : undefined,
  );
/**
 * As the board lists newest first, the default limit of 1 picks the user's latest entry.
 */
const byUser = (userId: number, limit = 1) => ({
  filters: { where: [{ field: 'user_id', value: { intValue: [userId] } }], range: { limit } },
});

describe('the demo moodboard', () => {
  it('lists over 30 entries of several learners, newest first, cut by the range and filtered by author', () => {
    const { query } = board();
    const all = query.moods({}, as(DEMO_USER_ID)).results;
    expect(all.length).toBeGreaterThan(30);
    expect(new Set(all.map(({ user_id }) => user_id)).size).toBeGreaterThan(3);
    const times = all.map(({ created_at }) => created_at);
    // ISO timestamps of one format sort as text in time order. The copy matters: sort works in
    // place and would otherwise reorder the very array under test.
    expect(times).toEqual([...times].sort().reverse());
    expect(query.moods({ filters: { range: { limit: 30 } } }, as(DEMO_USER_ID)).results).toEqual(
      all.slice(0, 30),
    );
    const own = query.moods(byUser(DEMO_USER_ID, 50), as(DEMO_USER_ID)).results;
    expect(own.length).toBeGreaterThan(1);
    expect(own.every(({ user }) => user.id === DEMO_USER_ID)).toBe(true);
    // The latest thirty hold what the board must show: both kinds, with and without comments, markup, a mood 6.
    const latest = all.slice(0, 30);
    expect(latest.some((entry) => !entry.public && entry.user_id === DEMO_USER_ID)).toBe(true);
    expect(latest.some((entry) => !entry.public && entry.user_id !== DEMO_USER_ID)).toBe(true);
    expect(latest.some(({ description }) => description === '')).toBe(true);
    expect(latest.some(({ description }) => description.includes('<'))).toBe(true);
    // Seeded entries may hold a 6, though saveMood refuses it: the scale of 1 to 5 binds new posts
    // only.
    expect(latest.some(({ mood }) => mood === 6)).toBe(true);
    // Her latest is more than an hour old: she may post.
    expect(Date.now() - Date.parse(own[0]!.created_at)).toBeGreaterThan(60 * 60_000);
  });

  it('posts a mood of the learner first, dated now, and refuses a mood off the scale', () => {
    const { query, mutation } = board();
    const saved = mutation.saveMood(
      { data: { mood: 2, description: 'Hi', public: false } },
      as(DEMO_USER_ID),
    );
    const [latest] = query.moods(byUser(DEMO_USER_ID), as(DEMO_USER_ID)).results;
    expect(latest).toMatchObject({ id: saved.id, mood: 2, description: 'Hi', public: false });
    expect(latest?.user.username).toBe('jane.doe');
    expect(Math.abs(Date.now() - Date.parse(latest!.created_at))).toBeLessThan(5_000);
    // John sees Jane's entry first although it is not public: the board is shared and does not
    // filter on that flag.
    expect(query.moods({}, as(JOHN_ID)).results[0]?.id).toBe(saved.id);
    // 0 and 6 lie just outside the scale; 2.5 lies within it but is not whole.
    for (const mood of [0, 6, 2.5])
      expect(() => mutation.saveMood({ data: { mood } }, as(DEMO_USER_ID))).toThrow(/1 to 5/);
    expect(() => query.moods({}, as())).toThrow('Not signed in');
  });

  it("deletes the learner's own entries and refuses, deleting nothing, when one is another's", () => {
    const { query, mutation } = board();
    const [own] = query.moods(byUser(DEMO_USER_ID), as(DEMO_USER_ID)).results;
    const [johns] = query.moods(byUser(JOHN_ID), as(DEMO_USER_ID)).results;
    const count = query.moods({}, as(DEMO_USER_ID)).results.length;
    // Her own id comes first in the list, so deleting one by one would lose it before the refusal.
    // The unchanged count below rules that out.
    expect(() => mutation.deleteMoods({ ids: [own!.id, johns!.id] }, as(DEMO_USER_ID))).toThrow(
      /Another user/,
    );
    expect(query.moods({}, as(DEMO_USER_ID)).results).toHaveLength(count);
    expect(mutation.deleteMoods({ ids: [own!.id] }, as(DEMO_USER_ID))).toBe(true);
    expect(query.moods({}, as(DEMO_USER_ID)).results.map(({ id }) => id)).not.toContain(own!.id);
  });

  it('dates her latest entry back on the switch, and puts the seed back on reset', () => {
    const moods = board();
    moods.switches.dateLatestMoodBack();
    const [latest] = moods.query.moods(byUser(DEMO_USER_ID), as(DEMO_USER_ID)).results;
    // With 0 digits toBeCloseTo accepts a difference below 0.5, so the age must be within half a
    // minute of the default 30.
    expect((Date.now() - Date.parse(latest!.created_at)) / 60_000).toBeCloseTo(30, 0);
    const all = moods.query.moods({}, as(DEMO_USER_ID)).results.map(({ created_at }) => created_at);
    // Changing a date can move the entry, so the board must still be in order afterwards.
    expect(all).toEqual([...all].sort().reverse());
    moods.mutation.deleteMoods({ ids: [latest!.id] }, as(DEMO_USER_ID));
    moods.reset();
    // The deleted entry returns under the same id, so seeded ids have to be stable between calls.
    expect(moods.query.moods({}, as(DEMO_USER_ID)).results.map(({ id }) => id)).toContain(latest!.id);
  });
});
