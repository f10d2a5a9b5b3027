/*
 * Passes one damaged payload through the check, with small rules in place of the real slices, and
 * compares what is left and how many drops were reported.
 */
import { checkRestoredState } from './checkRestoredState';

const write = (type: unknown) => ({
  type,
  meta: { offline: { effect: { type: 'graphql', mutation: 'm' } } },
});

describe('restored state check', () => {
  const rules = {
    initialStates: {
      user: { storedActions: [], settings: {}, fcm: null },
      offline: { online: false, outbox: [] },
      app: { version: 1 },
    },
    queuedTypes: new Set(['FOLLOW']),
  };

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('drops slices and fields of the wrong kind and writes of unknown types, and keeps the rest', () => {
    const checked = checkRestoredState(
      {
        app: 'broken',
        user: { storedActions: 'y', settings: [1], fcm: 'token', extra: 1 },
        offline: {
          online: true,
          outbox: [write('FOLLOW'), write(5), null, write('NO_SUCH'), { type: 'FOLLOW' }],
        },
        statistic: { kept: 'for the migrations' },
      },
      rules,
    );
    expect(checked).toEqual({
      user: { fcm: 'token', extra: 1 },
      offline: { online: true, outbox: [write('FOLLOW')] },
      statistic: { kept: 'for the migrations' },
    });
    // One error for `app`, two for `storedActions` and `settings`, and four for the outbox entries
    // other than the first. `fcm` starts as null and `extra` has no initial value, so neither has
    // a kind to compare.
    expect(console.error).toHaveBeenCalledTimes(7);
  });
});
