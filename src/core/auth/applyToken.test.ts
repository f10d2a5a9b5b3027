/*
 * Checks what a new token leaves of the data on a device that holds user 7's. Each test starts
 * from `deviceOfUser7`, which logs that user in and then fills the outbox, the stored writes, the
 * query cache and the app storage. The query client and local storage outlive a test, so both are
 * cleared afterwards.
 */
import { queryClient } from '../graphql/queryClient';
import { storeAction } from '../offlineActions';
import { appStorage } from '../storage';
import { applyToken } from './applyToken';
import { setLoggedIn } from './authModule';
import { createTestAppStore } from './createTestAppStore';

/**
 * The `meta.offline` part is what sends this action to the outbox when it is dispatched.
 */
const queuedWrite = {
  type: 'FOLLOW',
  payload: { user: { id: 3, username: 'kim' } },
  meta: { offline: { effect: { type: 'graphql', mutation: 'mutation follow { follow }' } } },
};

const deviceOfUser7 = async () => {
  const { store } = await createTestAppStore();
  store.dispatch(setLoggedIn({ user_id: 7, expires_at: null }));
  store.dispatch(queuedWrite);
  store.dispatch(storeAction({ type: 'TEST_WRITE' }));
  queryClient.setQueryData(['library'], { items: [1] });
  await appStorage.setItem('t:user', '{"of":7}');
  return store;
};

afterEach(() => {
  queryClient.clear();
  localStorage.clear();
});

describe('applyToken', () => {
  it("clears the previous user's outbox, stored writes, state and cache before another user's token", async () => {
    const store = await deviceOfUser7();
    // Shows that the outbox was filled; without this the empty one below would prove nothing.
    expect(store.getState().offline.outbox).toHaveLength(1);

    await applyToken(store, { user_id: 8, expires_at: null });
    const state = store.getState();
    expect(state.offline.outbox).toEqual([]);
    expect(state.user.storedActions).toEqual([]);
    expect(state.auth).toMatchObject({ isLoggedIn: true, userId: 8 });
    expect(queryClient.getQueryData(['library'])).toBeUndefined();
    expect(await appStorage.getItem('t:user')).toBeNull();
  });

  it('keeps the path that the signing-in user opens after the login', async () => {
    const store = await deviceOfUser7();
    // Clearing the device must spare this one key, as the path belongs to the user who signs in.
    localStorage.setItem('post-login-redirect', '/library/topic/4');
    await applyToken(store, { user_id: 8, expires_at: null });
    expect(localStorage.getItem('post-login-redirect')).toBe('/library/topic/4');
  });

  it("keeps the device's data for a token of the same user", async () => {
    const store = await deviceOfUser7();
    // The id is the text '7' here and the number 7 in the store. They are compared as text, so
    // this is the same user; the new expiry is still taken over.
    await applyToken(store, { user_id: '7', expires_at: '2030-01-01T00:00:00.000Z' });
    const state = store.getState();
    expect(state.offline.outbox).toHaveLength(1);
    expect(state.user.storedActions).toHaveLength(1);
    expect(state.auth.expiresAt).toBe('2030-01-01T00:00:00.000Z');
    expect(queryClient.getQueryData(['library'])).toEqual({ items: [1] });
  });
});
