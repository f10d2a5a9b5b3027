// @vitest-environment node
import { createClient, type Client } from 'graphql-ws';
import WebSocket from 'ws';
import { DEMO_USERS, type DemoUser } from './demoUsers';
import { cookieHeaderOf } from './cookieHeaderOf';
import { demoServerForSuite } from './demoServerForSuite';

/**
 * The accounts are picked by position, so DEMO_USERS must keep its order: the tests below expect
 * the first to be jane.doe and the second john.roe.
 */
const JANE = DEMO_USERS[0]!;
const JOHN = DEMO_USERS[1]!;

const demo = demoServerForSuite();

// All tests share one server, and several expect seeded values such as 35 and 120 weekly points,
// so what one test wrote must be gone before the next.
beforeEach(() => demo.server.resetDemoData());

interface Session {
  cookie: string;
  token: string;
}

/**
 * One login yields both credentials: the cookie comes from the response headers and the token is
 * the whole body, read as text. A test can then send either one, or both at once.
 */
const signIn = async ({ username, password }: { username: string; password: string }): Promise<Session> => {
  const response = await fetch(`${demo.server.url}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  return { cookie: cookieHeaderOf(response), token: await response.text() };
};

interface Answer {
  status: number;
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/**
 * A GraphQL failure does not throw here; it comes back as data, with the HTTP status next to the
 * body, so one toMatchObject can check both.
 */
const graphql = async (
  query: string,
  headers: Record<string, string> = {},
  variables?: Record<string, unknown>,
): Promise<Answer> => {
  // The accept header names the GraphQL-over-HTTP response type, under which a refused request may
  // carry a status such as 401. Caller headers are spread last and so win over the defaults.
  const response = await fetch(`${demo.server.url}/api/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/graphql-response+json', ...headers },
    body: JSON.stringify({ query, variables }),
  });
  return { status: response.status, ...((await response.json()) as Omit<Answer, 'status'>) };
};

/** A hand-written token that names Jane, in the shape of the issued ones. */
const FORGED = [
  { alg: 'none', typ: 'JWT' },
  { sub: '4711', user_id: 4711, expires_at: null, exp: 4_102_444_800 },
]
  .map((part) => Buffer.from(JSON.stringify(part)).toString('base64url'))
  .concat('dW5zaWduZWQ')
  .join('.');

const ME = 'query { me { id username weeklyPoints } }';

type Sessions = Record<'jane' | 'john', Session>;
type HeaderRecord = Record<string, string>;

describe('the learner of a request', () => {
  // Headers are built by functions because the sessions exist only once the test has signed in.
  // The last row sends Jane's cookie with John's token and expects John: a token goes before a
  // session.
  const cases: [string, (sessions: Sessions) => HeaderRecord, DemoUser][] = [
    ["Jane's session cookie", ({ jane }) => ({ cookie: jane.cookie }), JANE],
    ["John's session cookie", ({ john }) => ({ cookie: john.cookie }), JOHN],
    ["John's token as Authorization", ({ john }) => ({ authorization: `Bearer ${john.token}` }), JOHN],
    ["Jane's token as x-authorization", ({ jane }) => ({ 'x-authorization': `Bearer ${jane.token}` }), JANE],
    [
      "John's token beside Jane's session",
      ({ jane, john }) => ({ cookie: jane.cookie, authorization: `Bearer ${john.token}` }),
      JOHN,
    ],
  ];
  it.each(cases)('with %s is that user', async (_case, headersOf, user) => {
    // Both learners sign in for every row, even where one is used, so an answer that picked the
    // wrong session would show.
    const sessions = { jane: await signIn(JANE), john: await signIn(JOHN) };
    const answer = await graphql(ME, headersOf(sessions));
    expect(answer).toMatchObject({ status: 200, data: { me: { id: user.id, username: user.username } } });
  });

  it.each([
    ['no session and no token', () => Promise.resolve({})],
    ['a token written by hand', () => Promise.resolve({ authorization: `Bearer ${FORGED}` })],
    [
      "a token written by hand beside Jane's session",
      async () => ({ cookie: (await signIn(JANE)).cookie, authorization: `Bearer ${FORGED}` }),
    ],
    [
      'a session that has ended',
      async () => {
        const { cookie } = await signIn(JANE);
        // With redirect set to manual, fetch does not follow where logout leads. The old cookie is
        // then sent again, which must no longer name Jane.
        await fetch(`${demo.server.url}/api/auth/logout`, { headers: { cookie }, redirect: 'manual' });
        return { cookie };
      },
    ],
  ] satisfies [string, () => Promise<HeaderRecord>][])(
    'with %s answers learner fields with 401 and the not-signed-in error',
    async (_case, headers) => {
      // None of these fields is in PUBLIC_FIELDS. Queries and a mutation are both tried, since
      // they are routed separately.
      for (const query of [
        ME,
        'mutation { follow(userIds: [7]) }',
        'query { myDecks(ids: [1]) { progress } }',
      ]) {
        // The headers are made anew for each query, so the ended-session row signs in and out
        // again every time.
        const answer = await graphql(query, await headers());
        expect(answer).toMatchObject({
          status: 401,
          errors: [{ message: 'Not signed in', extensions: { code: 'UNAUTHENTICATED' } }],
        });
      }
      // The same headers must not block fields that need no learner. Here resetPasswordInfo finds
      // John through its token argument, whoever is asking, even when Jane's cookie is sent.
      expect(
        await graphql(
          'query { supportedVersions resetPasswordInfo(token: "nw-reset-john-2c9e48") { id success } }',
          await headers(),
        ),
      ).toMatchObject({
        status: 200,
        data: { supportedVersions: expect.any(Array), resetPasswordInfo: { id: JOHN.id, success: true } },
      });
    },
  );
});

describe('the learners’ own data', () => {
  // One query reads many parts of a learner's state, so comparing whole answers catches a leak in
  // any of them. State that is not selected here goes unnoticed.
  const OWN_DATA = `query {
    me { username weeklyPoints following { results { id } } }
    agent { has_fcm_token }
    myDeck(id: 1) { attempts { started_at } }
    myDecks(ids: [1]) { progress }
    duelsFiltered { results { id } }
    notificationFeed { total }
  }`;

  it('each learner starts with their own, and a write by one never shows for the other', async () => {
    const jane = { cookie: (await signIn(JANE)).cookie };
    const john = { cookie: (await signIn(JOHN)).cookie };
    // Taken before Jane writes anything; the later toEqual compares John's whole answer with this
    // one, not just the fields named below.
    const seededJohn = (await graphql(OWN_DATA, john)).data;
    expect(seededJohn).toMatchObject({
      me: { username: 'john.roe', weeklyPoints: 35 },
      myDecks: [{ progress: 0 }],
    });
    expect((await graphql(OWN_DATA, jane)).data).toMatchObject({
      me: { username: 'jane.doe', weeklyPoints: 120 },
      myDecks: [{ progress: 0.75 }],
    });

    // Root mutation fields run one after another, in this order. The duel invites player 5 and not
    // John, so his list of duels must stay as it was.
    const writes = `mutation {
      updateMe(user: { username: "jane.writes" }) { username }
      follow(userIds: [7])
      pingAgent(info: { fcm: "device-token" })
      startDeck(id: 1) { attempt }
      createDuel(players: [5]) { id }
      feedNotificationSeen(id: "fn-5f1e0c91")
    }`;
    // Failed writes would leave John's data unchanged too, so the comparison below means something
    // only once these are known to have succeeded.
    expect((await graphql(writes, jane)).errors).toBeUndefined();

    expect((await graphql(OWN_DATA, john)).data).toEqual(seededJohn);
    // Arrays must match in length and order here: the newly followed 7 comes last, and the deck
    // has exactly one attempt.
    expect((await graphql(OWN_DATA, jane)).data).toMatchObject({
      me: { username: 'jane.writes', following: { results: [{ id: 6 }, { id: 5 }, { id: 7 }] } },
      agent: { has_fcm_token: true },
      myDeck: { attempts: [{ started_at: expect.any(String) }] },
    });
  });

  it('a duel belongs to every learner who plays in it', async () => {
    const jane = { cookie: (await signIn(JANE)).cookie };
    const john = { cookie: (await signIn(JOHN)).cookie };
    // Jane creates the duel and names only John as a player; he must then find it with his own
    // cookie.
    const created = await graphql(`mutation { createDuel(players: [${JOHN.id}]) { id } }`, jane);
    const duelId = (created.data?.createDuel as { id: number }).id;
    const johns = await graphql('query { duelsFiltered { results { id } } }', john);
    // The list may hold other duels as well; only the new id has to be among them.
    expect(johns.data?.duelsFiltered).toEqual({ results: expect.arrayContaining([{ id: duelId }]) });
  });

  it('resetDemoData puts every learner’s seeded data back and forgets their push registrations', async () => {
    const jane = { cookie: (await signIn(JANE)).cookie };
    const john = { cookie: (await signIn(JOHN)).cookie };
    // Kept in the order Jane, John, which the arrays compared below must follow.
    const seeded = [(await graphql(OWN_DATA, jane)).data, (await graphql(OWN_DATA, john)).data];
    await graphql(
      `mutation {
        updateMe(user: { username: "jane.writes" }) { username }
        unfollow(userIds: [5, 6])
        pingAgent(info: { fcm: "device-token" })
        startDeck(id: 1) { attempt }
        feedNotificationUsed(id: "fn-5f1e0c91")
        createDuel(players: [${JOHN.id}]) { id }
      }`,
      jane,
    );
    await graphql('mutation { deleteMe pingAgent(info: { fcm: "johns-device" }) }', john);
    // Shows that Jane's data really changed; otherwise the equality after the reset could hold
    // because nothing had been written.
    expect([(await graphql(OWN_DATA, jane)).data, (await graphql(OWN_DATA, john)).data]).not.toContainEqual(
      seeded[0],
    );

    demo.server.resetDemoData();
    // The cookies from before the reset are used again, so sessions have to outlast resetDemoData
    // for this to pass.
    expect([(await graphql(OWN_DATA, jane)).data, (await graphql(OWN_DATA, john)).data]).toEqual(seeded);
  });
});

describe('pushes over the subscription sockets', () => {
  const clients: Client[] = [];
  afterEach(async () => {
    // splice(0) hands over the clients and empties the list in one step, so no client is disposed
    // again after a later test.
    for (const client of clients.splice(0)) await client.dispose();
  });

  /** A socket connected with these parameters, collecting the scores pushed to it (probes of 0 left out). */
  const listen = (connectionParams: Record<string, unknown>) => {
    // Only the scheme's start is replaced, so http becomes ws and https would become wss. Without
    // retries a dropped client cannot reconnect and add to the connections counted below.
    const client = createClient({
      url: `${demo.server.url.replace(/^http/, 'ws')}/api/subscriptions`,
      webSocketImpl: WebSocket,
      connectionParams,
      retryAttempts: 0,
    });
    clients.push(client);
    // Returned while still empty and filled as pushes arrive, so callers have to wait for its
    // contents.
    const scores: number[] = [];
    client.subscribe<{ scoreChanged: { value: number } }>(
      { query: 'subscription { scoreChanged { value } }' },
      {
        next: ({ data }) => {
          // The truthiness test drops the value 0, which keeps the probes out of the collected
          // scores.
          if (data?.scoreChanged.value) scores.push(data.scoreChanged.value);
        },
        error: () => {},
        complete: () => {},
      },
    );
    return scores;
  };

  it('reach the sockets of their user only; a push for nobody in particular reaches every socket', async () => {
    // Earlier connections may already be listed, so only the entries from this index on are
    // compared.
    const start = demo.server.socketConnections.length;
    const jane = listen({ token: (await signIn(JANE)).token });
    const john = listen({ token: (await signIn(JOHN)).token });
    const nobody = listen({});
    // A token that is not accepted does not close the socket; it stays connected as nobody's and
    // gets only the pushes meant for everyone.
    const forged = listen({ token: FORGED });
    // Subscriptions start asynchronously, so a probe is pushed repeatedly until it reaches all 4
    // sockets. Pushing 1 or 2 earlier could miss a socket that is not listening yet.
    await vi.waitFor(() => expect(demo.server.push('scoreChanged', { value: 0 })).toBe(4));

    expect(demo.server.push('scoreChanged', { value: 1 }, JANE.id)).toBe(1);
    expect(demo.server.push('scoreChanged', { value: 2 }, JOHN.id)).toBe(1);
    expect(demo.server.push('scoreChanged', { value: 3 })).toBe(4);
    // The push count is known at once but delivery takes time, hence the wait. Jane gets 1 and 3,
    // John 2 and 3, the other two only 3.
    await vi.waitFor(() => expect([jane, john, nobody, forged]).toEqual([[1, 3], [2, 3], [3], [3]]));
    expect(demo.server.socketConnections.slice(start).map(({ userId }) => userId)).toEqual([
      JANE.id,
      JOHN.id,
      undefined,
      undefined,
    ]);
  });
});
