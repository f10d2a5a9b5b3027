/*
 * Drives the token renewal loop on a fake clock, with a fake store and a fake request function,
 * and checks when it asks, retries, applies a token or logs out. Tests build a loop through setup,
 * start it with refetch and move the clock: a step of 0 ms settles the answer under way, longer
 * steps run the timer the loop has set. The back-off delay belongs to the loop's module, not to
 * one loop, so it is reset before each test.
 */
import { setActiveSocket } from '../websocket/activeSocket';
import { getSocketAuthToken } from '../websocket';
import { SET_LOGGED_IN } from './authModule';
import { createFakeAuthStore } from './createFakeAuthStore';
import { createTokenLoop, resetRetryDelay } from './createTokenLoop';
import { TokenRequestError } from './fetchSessionToken';
import { jwtOf } from './testTokens';

const NOW = Date.parse('2027-01-01T09:00:00.000Z');
const EXPIRY = '2027-06-01T00:00:00.000Z';
const HOUR = 3_600_000;

/**
 * Signed in as user 7 unless auth overrides it. The socket is registered as the active one because
 * the loop closes whatever activeSocket holds after applying a token.
 */
const setup = (auth = {}, fetchToken = vi.fn<(signal: AbortSignal) => Promise<string>>()) => {
  const fake = createFakeAuthStore({ isLoggedIn: true, userId: 7, ...auth });
  const logout = vi.fn();
  const socket = { close: vi.fn() };
  setActiveSocket(socket as unknown as WebSocket);
  const loop = createTokenLoop({
    store: fake.store,
    impersonationPending: () => false,
    cookie: () => '1',
    logout,
    fetchToken,
  });
  return { ...fake, loop, logout, socket, fetchToken };
};

const refused = (status: number) => Promise.reject(new TokenRequestError(status));

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  resetRetryDelay();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('token loop', () => {
  it('backs off by 1.2 from 6 s, and starts over after a token', async () => {
    const { loop, fetchToken, logout } = setup();
    fetchToken.mockImplementation(() => refused(500));
    // Once-answers are used up before the default: requests 1 to 5 are refused, the 6th gets a
    // token, and from the 7th on the implementation set above refuses again.
    for (let i = 0; i < 5; i += 1) fetchToken.mockImplementationOnce(() => refused(500));
    fetchToken.mockImplementationOnce(() => Promise.resolve(jwtOf({ user_id: 7, expires_at: EXPIRY })));
    loop.refetch();
    await vi.advanceTimersByTimeAsync(0);
    expect(fetchToken).toHaveBeenCalledTimes(1);

    // Each failure multiplies the delay before waiting, so the first wait is 5000 × 1.2 = 6000 ms
    // and the second 6000 × 1.2 = 7200 ms. Every wait is checked from both sides: one millisecond
    // early there is no new request, a millisecond later there is.
    for (const [index, wait] of [6000, 7200, 8640, 10368, 12441.6].entries()) {
      await vi.advanceTimersByTimeAsync(Math.floor(wait) - 1);
      expect(fetchToken).toHaveBeenCalledTimes(index + 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(fetchToken).toHaveBeenCalledTimes(index + 2);
    }
    // The sixth answer was a token: the next renewal is an hour later, and its failure waits 6 s.
    await vi.advanceTimersByTimeAsync(HOUR);
    expect(fetchToken).toHaveBeenCalledTimes(7);
    await vi.advanceTimersByTimeAsync(5999);
    expect(fetchToken).toHaveBeenCalledTimes(7);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetchToken).toHaveBeenCalledTimes(8);
    expect(logout).not.toHaveBeenCalled();
  });

  it.each([401, 403])('logs out at once on %i', async (status) => {
    const { loop, fetchToken, logout } = setup();
    fetchToken.mockImplementation(() => refused(status));
    loop.refetch();
    await vi.advanceTimersByTimeAsync(0);
    expect(logout).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(fetchToken).toHaveBeenCalledTimes(1);
  });

  it('logs out when the 60th retry fails', async () => {
    const { loop, fetchToken, logout } = setup();
    fetchToken.mockImplementation(() => Promise.reject(new TypeError('Failed to fetch')));
    loop.refetch();
    // The failure carries no status, so just the retry limit can end the session. The cap of 200
    // steps ends the test if logout never comes.
    for (let i = 0; i < 200 && logout.mock.calls.length === 0; i += 1)
      await vi.advanceTimersByTimeAsync(60_000);
    expect(logout).toHaveBeenCalledTimes(1);
    // The first request plus 60 retries: retryCount is raised before each retry, so it stands at
    // 60 when the last one fails.
    expect(fetchToken).toHaveBeenCalledTimes(61);
  });

  it('aborts a request after 10 s and retries', async () => {
    const { loop, fetchToken } = setup();
    fetchToken.mockImplementation(
      (signal) =>
        new Promise((_, reject) => signal.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    loop.refetch();
    // 10 s until the abort rejects the request, then the first retry wait of 6 s.
    await vi.advanceTimersByTimeAsync(10_000 + 6_000);
    expect(fetchToken).toHaveBeenCalledTimes(2);
  });

  it('does not apply the same expiry within 30 minutes, yet renews an hour after the last applied token', async () => {
    const applied = NOW - 10 * 60_000;
    const { loop, fetchToken, actions, socket } = setup({ expiresAt: EXPIRY, updatedAt: applied });
    const token = jwtOf({ user_id: 7, expires_at: EXPIRY });
    fetchToken.mockResolvedValue(token);
    loop.refetch();
    await vi.advanceTimersByTimeAsync(0);
    expect(actions).toEqual([]);
    expect(socket.close).not.toHaveBeenCalled();
    // The socket token is set before the comparison, so it is renewed even when the store is left
    // alone.
    expect(getSocketAuthToken()).toBe(token);

    // The renewal counts from the applied token, not from this answer: 60 - 10 = 50 minutes
    // remain, and this step stops 1 ms before they are over.
    await vi.advanceTimersByTimeAsync(applied + HOUR - Date.now() - 1);
    expect(fetchToken).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetchToken).toHaveBeenCalledTimes(2);
  });

  it("applies another user's token of the same expiry within 30 minutes: the session changed hands", async () => {
    const { loop, fetchToken, actions, socket, store } = setup({
      expiresAt: EXPIRY,
      updatedAt: NOW - 10 * 60_000,
    });
    fetchToken.mockResolvedValue(jwtOf({ user_id: 8, expires_at: EXPIRY }));
    loop.refetch();
    await vi.advanceTimersByTimeAsync(0);
    expect(actions.map((action) => action.type)).toContain(SET_LOGGED_IN);
    expect(store.getState().auth).toMatchObject({ userId: 8, updatedAt: NOW });
    expect(socket.close).toHaveBeenCalledWith(4205, 'Client Restart');
  });

  it('applies a later expiry, restarts the socket and renews an hour later', async () => {
    const later = '2028-01-01T00:00:00.000Z';
    // A token applied one minute ago is well inside the 30-minute window, so the differing expiry
    // alone causes the new one to be applied.
    const { loop, fetchToken, actions, socket, store } = setup({
      expiresAt: EXPIRY,
      updatedAt: NOW - 60_000,
    });
    fetchToken.mockResolvedValue(jwtOf({ user_id: 7, expires_at: later }));
    loop.refetch();
    await vi.advanceTimersByTimeAsync(0);
    expect(actions.map((action) => action.type)).toEqual([SET_LOGGED_IN]);
    expect(store.getState().auth).toMatchObject({ expiresAt: later, updatedAt: NOW });
    expect(socket.close).toHaveBeenCalledWith(4205, 'Client Restart');

    await vi.advanceTimersByTimeAsync(HOUR - 1);
    expect(fetchToken).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetchToken).toHaveBeenCalledTimes(2);
  });

  it('drops triggers while a request runs, offline, or logged out without a session cookie', () => {
    const { loop, fetchToken } = setup();
    // A promise that never settles keeps the loop busy, which makes the second refetch return
    // early.
    fetchToken.mockReturnValue(new Promise(() => undefined));
    loop.refetch();
    loop.refetch();
    expect(fetchToken).toHaveBeenCalledTimes(1);

    const offline = setup();
    offline.setOnline(false);
    offline.loop.refetch();
    expect(offline.fetchToken).not.toHaveBeenCalled();

    const loggedOut = createFakeAuthStore();
    const fetchLoggedOut = vi.fn(() => Promise.resolve(''));
    createTokenLoop({
      store: loggedOut.store,
      impersonationPending: () => false,
      // With "1" here the loop would ask even though the store is logged out.
      cookie: () => '0',
      logout: vi.fn(),
      fetchToken: fetchLoggedOut,
    }).refetch();
    expect(fetchLoggedOut).not.toHaveBeenCalled();
  });
});
