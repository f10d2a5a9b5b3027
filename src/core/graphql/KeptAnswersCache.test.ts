/*
 * Checks when a cache built with answers kept from before puts them in place: ahead of its first
 * use, below later writes, and not after a reset. One query for one user serves throughout, and
 * only the name tells a kept answer from a written one.
 */
import { gql } from './gql';
import { KeptAnswersCache } from './KeptAnswersCache';

const USER = gql`
  query User($id: Int!) {
    user(id: $id) {
      id
      name
    }
  }
`;
const answer = (name: string) => ({ user: { __typename: 'User', id: 1, name } });

const cacheKeeping = (name = 'Jane') =>
  new KeptAnswersCache({}, [{ query: USER, variables: { id: 1 }, data: answer(name) }]);

describe('KeptAnswersCache', () => {
  it('applies the kept answers before its first use, whichever way in', () => {
    const uses: [string, (cache: KeptAnswersCache) => unknown][] = [
      ['a read', (cache) => cache.readQuery({ query: USER, variables: { id: 1 } })],
      ['a diff', (cache) => cache.diff({ query: USER, variables: { id: 1 }, optimistic: false }).result],
      [
        'a watch',
        (cache) => {
          let seen: unknown;
          cache.watch({
            query: USER,
            variables: { id: 1 },
            optimistic: false,
            immediate: true,
            callback: (diff) => (seen = diff.result),
          });
          return seen;
        },
      ],
      ['an extract', (cache) => ({ user: { ...cache.extract()['User:1'], __typename: 'User' } })],
    ];
    // Each way in gets a new cache, since on a shared one the first read would already have
    // applied the answers for the rest.
    for (const [use, read] of uses)
      expect(read(cacheKeeping()), use).toMatchObject({ user: { id: 1, name: 'Jane' } });
  });

  it('lets a later write win over an answer kept from before', () => {
    const cache = cacheKeeping('Jane');
    // The write is this cache's first use. Were the kept answer applied only at the read below,
    // Jane would replace Janet.
    cache.writeQuery({ query: USER, variables: { id: 1 }, data: answer('Janet') });
    expect(cache.readQuery({ query: USER, variables: { id: 1 } })).toEqual(answer('Janet'));
  });

  it('drops the kept answers on a reset', async () => {
    const cache = cacheKeeping();
    await cache.reset();
    expect(cache.readQuery({ query: USER, variables: { id: 1 } })).toBeNull();
  });
});
