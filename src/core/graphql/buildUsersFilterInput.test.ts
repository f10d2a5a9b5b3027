/*
 * Feeds option objects to the builder and compares the plain filter input it returns, from the
 * text search through field conditions to paging and sorting. No server takes part, so the
 * escaping is checked as text only.
 */
import { buildUsersFilterInput } from './buildUsersFilterInput';

describe('buildUsersFilterInput', () => {
  it('builds the duel opponent search: one like-group over the fields, first page of 50', () => {
    expect(
      buildUsersFilterInput({
        searchQuery: { searchFields: ['username', 'email'], searchPattern: '50%_x' },
        rangeFields: { page: 1, pageSize: 50 },
      }),
    ).toEqual({
      where: [
        {
          where: [
            { field: 'username', value: { stringValue: '%50\\%\\_x%' }, operator: 'like' },
            { field: 'email', value: { stringValue: '%50\\%\\_x%' }, operator: 'like' },
          ],
        },
      ],
      range: { from: 0, limit: 50, count: 'total' },
    });
  });

  // In the first case the pattern is `a` and one backslash. Left single, that backslash would
  // escape the closing `%` and the search would lose its trailing wildcard.
  it.each([
    ['a\\', '%a\\\\%'],
    ['\\_\\%', '%\\\\\\_\\\\\\%%'],
    ['plain', '%plain%'],
  ])('escapes the backslash as well as the wildcards: %s searches for itself as %s', (pattern, value) => {
    const { where } = buildUsersFilterInput({
      searchQuery: { searchFields: ['username'], searchPattern: pattern },
    });
    expect(where).toEqual([
      { where: [{ field: 'username', value: { stringValue: value }, operator: 'like' }] },
    ]);
  });

  it('appends field conditions in order, leaving empty values out and copying not', () => {
    const { where } = buildUsersFilterInput({
      fields: [
        { field: 'group_id', intValue: 12, operator: 'eq', not: true },
        { field: 'id', intValue: 0, stringValue: '', operator: '' },
        { field: 'status', stringValue: 'active', not: false },
      ],
    });
    // In the second entry 0 and the empty texts are falsy, so `value` stays an empty object and
    // `operator` is dropped, but the condition itself remains.
    expect(where).toEqual([
      { field: 'group_id', value: { intValue: 12 }, operator: 'eq', not: true },
      { field: 'id', value: {}, not: undefined },
      { field: 'status', value: { stringValue: 'active' }, not: false },
    ]);
  });

  // Page 3 with 20 per page starts at (3 - 1) * 20 = 40.
  it.each([
    [{ rangeFields: { page: 3, pageSize: 20 } }, { range: { from: 40, limit: 20, count: 'total' } }],
    [
      { sortFields: { field: 'username', direction: 'asc' } },
      { sort: { field: 'username', direction: 'asc' } },
    ],
    [{ searchQuery: null, fields: null, rangeFields: null, sortFields: null }, {}],
  ])('pages and sorts: %j', (options, expected) => {
    const input = buildUsersFilterInput(options);
    // The strict comparison tells a missing key from an undefined one, so null options must add no
    // `range` or `sort` key.
    expect(input).toStrictEqual({ where: [], ...expected });
  });
});
