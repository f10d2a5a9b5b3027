// @vitest-environment node
import { DEMO_USERS } from './demoUsers';
import { demoServerForSuite } from './demoServerForSuite';
import { signInCookie } from './signInCookie';

const JANE = DEMO_USERS[0]!;
const JOHN = DEMO_USERS[1]!;
const demo = demoServerForSuite();
let cookie = '';

// The tests share one server, so the data is reset before each of them, and Jane's cookie is then
// obtained anew.
beforeEach(async () => {
  demo.server.resetDemoData();
  cookie = await signInCookie(demo.server.url, JANE);
});

const graphql = async (query: string, variables?: Record<string, unknown>) => {
  const response = await fetch(`${demo.server.url}/api/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/graphql-response+json', cookie },
    body: JSON.stringify({ query, variables }),
  });
  // The body is parsed whatever the HTTP status, so a test has to look at errors itself.
  return (await response.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
};

const OPPONENTS = `query ($filters: FilterInput) {
  potentialOpponents(filters: $filters) { results { id username } }
}`;
/**
 * Throws if the answer holds no potentialOpponents, since the cast checks nothing at run time.
 */
const names = (answer: { data?: Record<string, unknown> }) =>
  (answer.data?.potentialOpponents as { results: { username: string }[] }).results.map(
    ({ username }) => username,
  );

describe('duel opponents', () => {
  it('searches by name and cuts to the page', async () => {
    // The limit of 50 also keeps this query out of the rotation that a limit of 1 starts.
    const found = await graphql(OPPONENTS, {
      filters: {
        where: [{ where: [{ field: 'username', value: { stringValue: '%john%' }, operator: 'like' }] }],
        range: { from: 0, limit: 50 },
      },
    });
    expect(found.errors).toBeUndefined();
    expect(names(found)).toContain(JOHN.username);
    // every() would pass on an empty list; the toContain check before it rules that out.
    expect(names(found).every((name) => name.includes('john'))).toBe(true);
  });

  // The server's turn moves on by one per ask, so two asks in a row differ as long as more than
  // one user matches.
  it('names another user on each ask for a single suggestion', async () => {
    const filters = { range: { limit: 1 } };
    const first = names(await graphql(OPPONENTS, { filters }));
    const second = names(await graphql(OPPONENTS, { filters }));
    expect(first).toHaveLength(1);
    expect(second).toHaveLength(1);
    expect(second).not.toEqual(first);
  });

  it("gives the learner's unlocked duel cards", async () => {
    const answer = await graphql('query { me { id unlockedDuelCardsCount } }');
    expect(answer.data?.me).toEqual({ id: JANE.id, unlockedDuelCardsCount: 24 });
  });

  it('lists the users of finished duels as last opponents', async () => {
    const answer = await graphql('query { lastOpponents { id username score { rank score } } }');
    // Shows that the nested score resolves too; the list itself may be empty.
    expect(answer.errors).toBeUndefined();
    expect(Array.isArray(answer.data?.lastOpponents)).toBe(true);
  });
});
