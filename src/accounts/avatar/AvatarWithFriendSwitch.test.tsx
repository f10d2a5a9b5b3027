/*
 * Tests the star on another user's avatar against a real application store: when it appears, how
 * it flips at once, and when the follow or unfollow reaches the store. A helper fills the store,
 * wraps the component in a clickable row and records the dispatched action types. Time moves only
 * through the faked `setTimeout`, so the delay can be checked to the millisecond.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react';
import { setLoggedIn } from '../../core/auth';
import { createTestAppStore } from '../../core/auth/createTestAppStore';
import { SET_TENANT_CONFIG } from '../../core/config';
import { renderAt } from '../../shell/renderAt';
import { AvatarWithFriendSwitch } from './AvatarWithFriendSwitch';

configure({ testIdAttribute: 'data-test-id' });

const ZOE = { id: 9, username: 'zoe', file_avatar_id: null };

const friends = (value: 'ON' | 'OFF') => ({
  type: SET_TENANT_CONFIG,
  payload: { data: { items: [{ key: 'module_friends', value, schema: { type: 'string' } }] } },
});

interface ShowOptions {
  module?: 'ON' | 'OFF';
  following?: { id: number; username: string }[];
  followDisabled?: boolean;
  user?: { id: number; username: string; file_avatar_id: string | null };
}

const show = async ({
  module = 'ON',
  following = [],
  followDisabled = false,
  user = ZOE,
}: ShowOptions = {}) => {
  const { store } = await createTestAppStore();
  store.dispatch(setLoggedIn({ user_id: 1, expires_at: null }));
  store.dispatch(friends(module));
  // The entries carry no `isFollowed`, although the component counts only those where it is true,
  // so a prefilled list also relies on the reducer to mark them.
  store.dispatch({
    type: 'SET_USERDATA',
    payload: { data: { settings: { id: 1, username: 'jane', following: { results: following } } } },
  });
  const actions: string[] = [];
  // Bound before the spy replaces the method; calling `store.dispatch` inside the mock would
  // recurse without end.
  const dispatch = store.dispatch.bind(store);
  vi.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
    actions.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch);
  const rowPress = vi.fn();
  const view = await renderAt(
    '/',
    <div onClick={rowPress}>
      <AvatarWithFriendSwitch user={user} followDisabled={followDisabled} />
    </div>,
    store,
  );
  // Drops what was dispatched while rendering. The array is emptied in place because the spy keeps
  // pushing to this same one.
  actions.length = 0;
  return { ...view, store, rowPress, actions };
};

const elapse = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

/**
 * The query gives null instead of throwing, which the tests for a missing star need.
 */
const star = () => screen.queryByRole('button');
const followedIds = (store: Awaited<ReturnType<typeof show>>['store']) =>
  store.getState().user.settings.following.map(({ id }: { id: number }) => id);

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout'] }));
afterEach(() => vi.useRealTimers());

describe('AvatarWithFriendSwitch', () => {
  it.each([
    ['the own user', { user: { id: 1, username: 'jane', file_avatar_id: null } }],
    ['friends switched off', { module: 'OFF' as const }],
  ])('shows no star for %s', async (_case, options) => {
    await show(options);
    expect(star()).toBeNull();
    // The avatar itself stays, with the default picture, since both users have a null file id.
    expect(document.querySelector('.avatar')).toHaveAttribute('data-bg', 'images/avatars/genderneutral.png');
  });

  it('follows 100 ms after a press, without the row behind it reacting', async () => {
    const { store, rowPress, actions } = await show();
    expect(star()).toHaveAccessibleName('Add to favorites');
    fireEvent.click(star()!);
    expect(star()).toHaveAccessibleName('Remove from favorites');
    expect(rowPress).not.toHaveBeenCalled();
    // Checks both sides of the limit: nothing at 99 ms, the dispatch at 100 ms.
    elapse(99);
    expect(actions).toEqual([]);
    elapse(1);
    expect(actions).toEqual(['FOLLOW']);
    expect(followedIds(store)).toEqual([9]);
  });

  // The presses come at 0 and 50 ms, and neither cancels the other's timer: FOLLOW goes out at 100
  // ms, UNFOLLOW at 150 ms.
  it('dispatches both changes of two presses within 100 ms and ends in the state of the last', async () => {
    const { store, actions } = await show();
    fireEvent.click(star()!);
    elapse(50);
    fireEvent.click(star()!);
    expect(star()).toHaveAccessibleName('Add to favorites');
    elapse(50);
    expect(actions).toEqual(['FOLLOW']);
    elapse(50);
    expect(actions).toEqual(['FOLLOW', 'UNFOLLOW']);
    expect(followedIds(store)).toEqual([]);
    expect(star()).toHaveAccessibleName('Add to favorites');
  });

  it('turns back when the store rolls a refused follow back', async () => {
    const { store } = await show();
    fireEvent.click(star()!);
    elapse(100);
    expect(star()).toHaveAccessibleName('Remove from favorites');
    act(() => {
      // The rollback changes the stored list, and the component then derives the star from that
      // list again, discarding its own flipped state.
      store.dispatch({ type: 'FOLLOW_ROLLBACK', meta: { user: ZOE } });
    });
    expect(star()).toHaveAccessibleName('Add to favorites');
  });

  it('shows the follow state but ignores presses while disabled', async () => {
    const { actions, rowPress } = await show({ following: [ZOE], followDisabled: true });
    expect(star()).toHaveAccessibleName('Remove from favorites');
    fireEvent.click(star()!);
    // Twice the delay, so a wrongly scheduled dispatch would have shown up by now.
    elapse(200);
    expect(actions).toEqual([]);
    expect(rowPress).not.toHaveBeenCalled();
    expect(star()).toHaveAccessibleName('Remove from favorites');
  });
});
