import { filterErrorReport } from './filterErrorReport';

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
    expect(filterErrorReport(event as never, () => ({ auth: { userId: 7 } }))).toBe(false);
    expect(log).toHaveBeenCalledWith('Not sending bug report.');
    expect(event.addMetadata).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it.each(['Loading chunk x failed', 'Error: Loading chunk 12 failed', 'TypeError: x is undefined'])(
    'reports "%s"',
    (message) => {
      expect(filterErrorReport(eventWith(message) as never, () => ({}))).toBe(true);
    },
  );

  it('carries the user id and the state without auth, queued effects and secrets', () => {
    const passwordChange = {
      type: 'SET_USER_PASSWORD',
      payload: {},
      meta: {
        offline: {
          effect: { type: 'graphql', mutation: 'mutation updateUser', variables: { password: 'hunter2' } },
        },
      },
    };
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

    expect(event.setUser).toHaveBeenCalledWith('7');
    const [section, reported] = event.addMetadata.mock.calls[0]!;
    expect(section).toBe('appState');
    expect(reported).not.toHaveProperty('auth');
    const text = JSON.stringify(reported);
    for (const secret of ['hunter2', 'push-token', 'c2VjcmV0', 'Bearer t', 'abc', 'jwt'])
      expect(text).not.toContain(secret);
    expect(reported.user.name).toBe('Ada');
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
    expect(passwordChange.meta.offline.effect.variables.password).toBe('hunter2');
  });
});
