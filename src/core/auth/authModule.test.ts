/*
 * Runs the reducer on a table of start slice, action and expected slice. The clock stands still at
 * `NOW`, so the login time can be compared exactly.
 */
import type { SliceAction } from '../store/slices/SliceAction';
import { authModule } from './authModule';
import type { AuthState } from './authModule';

const NOW = 1_715_000_000_000;
const { initialState, reducer, setLoggedIn, clearAuth, setRequireCaptcha } = authModule;

/**
 * Each field differs from the initial slice, so one that is wrongly kept or reset shows up.
 */
const loggedIn: AuthState = {
  isLoggedIn: true,
  expiresAt: '2030-01-01T00:00:00.000Z',
  updatedAt: 5,
  userId: 7,
  requireCaptcha: true,
};

beforeEach(() => {
  // Only `Date` is faked; timers stay real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('authModule reducer', () => {
  // In the second row `id` fills in for the absent `user_id`, the null expiry becomes '' and
  // `requireCaptcha` stays true, since a login does not touch it.
  it.each<[string, AuthState, SliceAction, AuthState]>([
    [
      'SET_LOGGED_IN takes the user and expiry of the token',
      initialState,
      setLoggedIn({ user_id: 7, expires_at: '2030-01-01T00:00:00.000Z' }),
      { ...initialState, isLoggedIn: true, expiresAt: '2030-01-01T00:00:00.000Z', userId: 7, updatedAt: NOW },
    ],
    [
      'SET_LOGGED_IN with an id claim and no expiry',
      loggedIn,
      setLoggedIn({ id: 8, expires_at: null }),
      { ...loggedIn, expiresAt: '', userId: 8, updatedAt: NOW },
    ],
    ['SET_REQUIRE_CAPTCHA', initialState, setRequireCaptcha(true), { ...initialState, requireCaptcha: true }],
    ['CLEAR_AUTH starts over', loggedIn, clearAuth(), initialState],
  ])('%s', (_name, start, action, expected) => {
    expect(reducer(start, action)).toStrictEqual(expected);
  });

  it('starts logged out and keeps the same slice for other actions', () => {
    expect(reducer(undefined, { type: 'SOMETHING_ELSE' })).toStrictEqual({
      isLoggedIn: false,
      expiresAt: '',
      updatedAt: 0,
      userId: null,
      requireCaptcha: false,
    });
    // `toBe` asks for the same object, not an equal copy.
    expect(reducer(loggedIn, { type: 'SOMETHING_ELSE' })).toBe(loggedIn);
  });
});
