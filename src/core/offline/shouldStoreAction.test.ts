/*
 * Pins down when an offline action is set aside instead of queued: while nobody is logged in or
 * the login has expired, unless its type is exempt or it is no offline action. The clock is frozen
 * so that expiry can be tested to the second.
 */
import { isAuthExpired } from './isAuthExpired';
import { shouldStoreAction } from './shouldStoreAction';

const NOW = Date.parse('2024-05-01T12:00:00Z');

const offline = (type: string) => ({ type, meta: { offline: { effect: () => Promise.resolve() } } });

describe('setting offline actions aside while logged out', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: NOW });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // An absent or empty expiry means the login does not run out, while an unreadable one counts as
  // expired. The boundary is inclusive: an expiry equal to the current time is already expired.
  it.each([
    ['logged out', { isLoggedIn: false }, true],
    ['no auth slice at all', undefined, true],
    ['logged in without expiry', { isLoggedIn: true, expiresAt: '' }, false],
    ['logged in, expiry absent', { isLoggedIn: true }, false],
    ['logged in, expired 1 s ago', { isLoggedIn: true, expiresAt: '2024-05-01T11:59:59Z' }, true],
    ['logged in, expiring right now', { isLoggedIn: true, expiresAt: NOW }, true],
    ['logged in, expiring in 1 s', { isLoggedIn: true, expiresAt: '2024-05-01T12:00:01Z' }, false],
    ['logged in, unreadable expiry', { isLoggedIn: true, expiresAt: 'soon' }, true],
  ] as [string, { isLoggedIn: boolean; expiresAt?: string | number } | undefined, boolean][])(
    'a FOLLOW while %s: stored = %s',
    (_name, auth, stored) => {
      expect(shouldStoreAction(offline('FOLLOW'), { auth })).toBe(stored);
      // For a type that is not exempt, both functions must give the same answer.
      expect(isAuthExpired(auth?.isLoggedIn, auth?.expiresAt)).toBe(stored);
    },
  );

  // The types are written out rather than taken from EXCLUDED_FROM_STORING, so removing an entry
  // there fails a case here.
  it.each([
    'DOWNLOAD_TENANT_CONFIG',
    'Offline/BUSY',
    'Offline/DEFAULT_COMMIT',
    'Offline/DEFAULT_ROLLBACK',
    'Offline/RESET_STATE',
    'Offline/STATUS_CHANGED',
    'persist/REHYDRATE',
    'REDEEM_VOUCHER',
    'REDEEM_VOUCHER_RESULT',
    'REFRESH_TOKEN',
    'REHYDRATED',
    'SET_TENANT_CONFIG',
    'SET_TOKEN',
    'CLEAR_AUTH',
    'DOWNLOAD_USERDATA',
    'SET_USERDATA',
    'SET_CURRENT_DECK_CARD',
    'FINISH_DECK',
  ])('never sets %s aside', (type) => {
    expect(shouldStoreAction(offline(type), { auth: { isLoggedIn: false } })).toBe(false);
  });

  it('never sets aside an action without meta.offline', () => {
    expect(shouldStoreAction({ type: 'FOLLOW', meta: {} }, { auth: { isLoggedIn: false } })).toBe(false);
    expect(shouldStoreAction({ type: 'FOLLOW' }, {})).toBe(false);
  });
});
