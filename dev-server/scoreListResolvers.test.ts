/*
 * Calls the score list resolvers on freshly made demo learners and checks windows of ranks, the
 * learner's own place and the order of scores. The expected ranks and names lean on the seeded
 * lists and users, so a change to that data shows up here.
 */
import { createDemoLearners } from './demoLearners';
import { createScoreListResolvers } from './scoreListResolvers';

const resolvers = () => createScoreListResolvers(createDemoLearners());

describe('score list resolvers', () => {
  it('answers the window of ranks asked for, every rank without bounds, and refuses an unknown list', () => {
    const { scores } = resolvers();
    expect(scores({ scorelistId: 2, from: 21, to: 25 }).map(({ rank }) => rank)).toEqual([
      21, 22, 23, 24, 25,
    ]);
    expect(scores({ scorelistId: 1 })).toHaveLength(30);
    // The window runs past the end of the list, so `to` falls from 10,010 to the list's size and
    // only two ranks remain.
    expect(scores({ scorelistId: 6, from: 9_999, to: 10_010 }).map(({ rank }) => rank)).toEqual([
      9_999, 10_000,
    ]);
    expect(scores({ scorelistId: 4, from: 1, to: 20 })).toEqual([]);
    expect(() => scores({ scorelistId: 99 })).toThrow('ERR_INVALID_ID');
  });

  it('places the learner at her own rank, the other demo learners after her, and nowhere in a list without her', () => {
    const { scores, myScore } = resolvers();
    expect(myScore({ scorelistId: 2 })).toMatchObject({ rank: 25, user: { username: 'jane.doe' } });
    expect(scores({ scorelistId: 2, from: 25, to: 26 }).map(({ user }) => user.username)).toEqual([
      'jane.doe',
      'john.roe',
    ]);
    expect(myScore({ scorelistId: 5 })).toBeNull();
    expect(scores({ scorelistId: 5 }).some(({ user }) => user.username === 'jane.doe')).toBe(false);
    // Without a `scorelistId`, the user group alone picks the list.
    expect(myScore({ userGroupId: 11 })).toMatchObject({ rank: 7 });
  });

  it('ranks by falling scores', () => {
    const entries = resolvers().scores({ scorelistId: 3 });
    expect(entries.map(({ score }) => score)).toEqual(
      [...entries.map(({ score }) => score)].sort((a, b) => b - a),
    );
  });
});
