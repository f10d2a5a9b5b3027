/*
 * Pins down when the mark counts as waiting, with a fixed clock value passed to set and isWaiting
 * so that the limits are exact. The mark lives in session storage with a copy in module memory,
 * and both outlast a case, hence the clearing after each.
 */
import { REDIRECT_LOGIN_MARK_KEY, REDIRECT_LOGIN_MARK_TTL, redirectLoginMark } from './redirectLoginMark';

const AT = 1_700_000_000_000;

afterEach(() => {
  vi.restoreAllMocks();
  redirectLoginMark.clear();
});

describe('redirectLoginMark', () => {
  it('waits in the session storage for a few minutes, then runs out; a clear ends it at once', () => {
    redirectLoginMark.set(AT);
    expect(sessionStorage.getItem(REDIRECT_LOGIN_MARK_KEY)).toBe(String(AT + REDIRECT_LOGIN_MARK_TTL));
    expect(REDIRECT_LOGIN_MARK_TTL).toBeLessThanOrEqual(10 * 60_000);
    expect(redirectLoginMark.isWaiting(AT + REDIRECT_LOGIN_MARK_TTL - 1)).toBe(true);
    // The end time is exclusive, and an expired read also deletes the key.
    expect(redirectLoginMark.isWaiting(AT + REDIRECT_LOGIN_MARK_TTL)).toBe(false);
    expect(sessionStorage.getItem(REDIRECT_LOGIN_MARK_KEY)).toBeNull();

    redirectLoginMark.set(AT);
    redirectLoginMark.clear();
    expect(redirectLoginMark.isWaiting(AT + 1)).toBe(false);
  });

  // The first value lies 360,000 ms ahead, above the 300,000 allowed; the second becomes NaN,
  // which fails the check for a positive number.
  it.each([
    ['a time further ahead than the mark lasts', String(AT + REDIRECT_LOGIN_MARK_TTL + 60_000)],
    ['no number', 'soon'],
  ])('a stored value that is %s counts as no mark', (_name, value) => {
    sessionStorage.setItem(REDIRECT_LOGIN_MARK_KEY, value);
    expect(redirectLoginMark.isWaiting(AT)).toBe(false);
  });

  it('holds the mark in memory where the session storage refuses it', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('refused', 'SecurityError');
    });
    // The failed write switches reads to the memory copy.
    redirectLoginMark.set(AT);
    expect(redirectLoginMark.isWaiting(AT + 1)).toBe(true);
    redirectLoginMark.clear();
    expect(redirectLoginMark.isWaiting(AT + 1)).toBe(false);
  });
});
