/*
 * Runs the report filter on hand-made events and states: first the decision by message, then the
 * redacted copy of the state, then the addresses cleaned within the event itself. Secrets are
 * searched for in the serialized report, so one left at any depth fails the test, and exact
 * comparisons show that the harmless parts survive. The state comes in through the filter's second
 * parameter, so no store is needed.
 */
import { filterErrorReport } from './filterErrorReport';

/**
 * Carries the message that decides and spies for the two methods through which the filter adds
 * user and state; `as never` at the calls stands for the rest of the event.
 */
const eventWith = (errorMessage: string) => ({
  errors: [{ errorMessage }],
  setUser: vi.fn(),
  addMetadata: vi.fn(),
});

describe('filterErrorReport', () => {
  it.each([
    'Loading chunk 12 failed.',
    'Loading chunk 3 failed (error: https://quor.test/3.js)',
    'GraphQL error: ERR_CANNOT_DRAW_ENOUGH_CARDS',
  ])('drops the expected error "%s"', (message) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const event = eventWith(message);
    // The state has a user id, yet nothing is attached: the filter returns before it reads the
    // state.
    expect(filterErrorReport(event as never, () => ({ auth: { userId: 7 } }))).toBe(false);
    expect(log).toHaveBeenCalledWith('Not sending bug report.');
    expect(event.addMetadata).not.toHaveBeenCalled();
    log.mockRestore();
  });

  // Near misses of the chunk pattern: 'x' is not a number, and the prefix 'Error: ' defeats the
  // anchor at the start of the text.
  it.each(['Loading chunk x failed', 'Error: Loading chunk 12 failed', 'TypeError: x is undefined'])(
    'reports "%s"',
    (message) => {
      expect(filterErrorReport(eventWith(message) as never, () => ({}))).toBe(true);
    },
  );

  it('carries the user id and the state without auth, queued effects and secrets', () => {
    // The password sits in the variables of a queued effect, a place that only the redaction of
    // `meta.offline` removes as a whole.
    const passwordChange = {
      type: 'SET_USER_PASSWORD',
      payload: {},
      meta: {
        offline: {
          effect: { type: 'graphql', mutation: 'mutation updateUser', variables: { password: 'hunter2' } },
        },
      },
    };
    // Spreads secrets over the places that are treated differently: the `auth` section, fields
    // redacted by name, one of them inside an array, and the headers and body of a queued request.
    const state = {
      auth: { isLoggedIn: true, userId: 7, token: 'jwt' },
      user: { id: 7, name: 'Ada', fcm: 'push-token', storedActions: [passwordChange] },
      config: { name: 'Quor', connections: [{ id: 1, shared_secret_base64: 'c2VjcmV0' }] },
      offline: {
        online: true,
        outbox: [
          {
            type: 'SEND_ANSWER',
            meta: {
              transaction: 3,
              offline: {
                effect: { url: '/api/x', headers: { authorization: 'Bearer t' }, body: { token: 'abc' } },
              },
            },
          },
        ],
      },
    };
    const event = eventWith('TypeError: boom');

    expect(filterErrorReport(event as never, () => state)).toBe(true);

    // The numeric id 7 arrives as text, taken from `auth` before that section is left out.
    expect(event.setUser).toHaveBeenCalledWith('7');
    const [section, reported] = event.addMetadata.mock.calls[0]!;
    expect(section).toBe('appState');
    expect(reported).not.toHaveProperty('auth');
    const text = JSON.stringify(reported);
    for (const secret of ['hunter2', 'push-token', 'c2VjcmV0', 'Bearer t', 'abc', 'jwt'])
      expect(text).not.toContain(secret);
    expect(reported.user.name).toBe('Ada');
    // The variables are gone altogether, not marked as redacted; type and mutation remain to name
    // the operation.
    expect(reported.user.storedActions[0].meta.offline.effect).toEqual({
      type: 'graphql',
      mutation: 'mutation updateUser',
    });
    expect(reported.offline.outbox[0].meta).toEqual({
      transaction: 3,
      offline: { effect: { url: '/api/x' } },
    });
    // The store's own state is left as it was.
    expect(state.auth.userId).toBe(7);
    // The redaction works on a copy. Changing the state in place would destroy the password of a
    // write that is still queued.
    expect(passwordChange.meta.offline.effect.variables.password).toBe('hunter2');
  });

  it('strips secret parameters and reset tokens from every address of the report', () => {
    // Holds a secret in the query before the hash, in the reset path and in the query inside the
    // hash, each query with a harmless parameter beside it.
    const page = 'https://quor.test/?impersonate=i1&lang=de#/reset-password/f00dcafe?code=c1&tab=2';
    const event = {
      ...eventWith(`Failed to load ${page}`),
      request: { url: page },
      context: '/reset-password/f00dcafe',
      breadcrumbs: [
        {
          message: 'Hash changed',
          metadata: {
            from: '/?signal=s1#/login',
            to: '/#/reset-password/f00dcafe',
            state: { path: '/voucher?code=c2' },
          },
        },
        { message: 'fetch() failed', metadata: { method: 'GET', url: '/api/media/7?token=t1', status: 401 } },
        { message: 'Console output', metadata: { '[0]': 'opened https://quor.test/?token=t2 twice' } },
      ],
    };
    // Adds a stack frame with a secret in its file address and another in its code excerpt.
    event.errors[0] = Object.assign(event.errors[0]!, {
      stacktrace: [
        { file: 'https://quor.test/?impersonate=i1', lineNumber: 3, code: { 3: 'x("?token=t3")' } },
      ],
    });

    // `lastPath` tests the texts of the state, which are cleaned while being copied and not
    // together with the event.
    expect(filterErrorReport(event as never, () => ({ app: { lastPath: '/?impersonate=i2#/home' } }))).toBe(
      true,
    );

    // Serializing the event omits its spies, so the metadata passed to `addMetadata` has to be
    // added separately.
    const text = JSON.stringify(event) + JSON.stringify(event.addMetadata.mock.calls);
    // The word boundaries keep short samples such as 't1' from matching inside longer words.
    for (const secret of ['i1', 'i2', 'f00dcafe', 'c1', 'c2', 's1', 't1', 't2', 't3'])
      expect(text).not.toMatch(new RegExp(`\\b${secret}\\b`));
    // `impersonate=i1`, the token `f00dcafe` and `code=c1` are dropped, while `lang=de`, the route
    // and `tab=2` stay.
    expect(event.request.url).toBe('https://quor.test/?lang=de#/reset-password/?tab=2');
    expect(event.context).toBe('/reset-password/');
    expect(event.errors[0].errorMessage).toBe(
      'Failed to load https://quor.test/?lang=de#/reset-password/?tab=2',
    );
    // Where the secret was the only parameter, its question mark goes too: '/?signal=s1#/login'
    // becomes '/#/login'.
    expect(event.breadcrumbs[0]!.metadata).toEqual({
      from: '/#/login',
      to: '/#/reset-password/',
      state: { path: '/voucher' },
    });
    expect(event.breadcrumbs[1]!.metadata).toEqual({ method: 'GET', url: '/api/media/7', status: 401 });
    expect(event.breadcrumbs[2]!.metadata['[0]']).toBe('opened https://quor.test/ twice');
  });
});
