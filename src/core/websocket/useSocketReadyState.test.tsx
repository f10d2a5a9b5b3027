/*
 * Renders the hook inside a small Redux store and feeds it from its two sources: the active socket
 * with its ready-state notifications, and the store's online flag. The tests cover the first
 * value, later changes, the gap between render and effect, the offline override and the removal of
 * the listener.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { setActiveSocket } from './activeSocket';
import { notifyReadyState } from './readyStateListeners';
import { useSocketReadyState } from './useSocketReadyState';

const setOnline = (online: boolean) => ({ type: 'test/online', online });

/**
 * Holds just the `offline` slice, the one part of the state that the hook selects.
 */
const createStore = () =>
  configureStore({
    reducer: {
      offline: (state: { online: boolean } = { online: true }, action: UnknownAction) =>
        action.type === 'test/online' ? { online: Boolean(action.online) } : state,
    },
  });

const render = () => {
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useSocketReadyState(), { wrapper }) };
};

// The active socket is module state that outlives a test, so it is cleared before each one.
describe('useSocketReadyState', () => {
  // No connection yet.
  beforeEach(() => setActiveSocket(undefined as unknown as WebSocket));

  it('starts with nothing before the first connection, then follows the reported states', () => {
    const { result } = render();
    expect(result.current).toBeUndefined();
    act(() => notifyReadyState(1));
    expect(result.current).toBe(1);
    act(() => notifyReadyState(3));
    expect(result.current).toBe(3);
  });

  it('starts with the active socket’s state once there is one', () => {
    setActiveSocket({ readyState: 1 } as WebSocket);
    expect(render().result.current).toBe(1);
  });

  it('hears of a connection made after its render but before it listened', () => {
    // Keeps a repeated render from reporting the connection again.
    let reported = false;
    /** Stands after the screen: renders after it, before the screen's effects have run. */
    function Connects() {
      if (!reported) {
        reported = true;
        setActiveSocket({ readyState: 1 } as WebSocket);
        // Nobody listens yet, because the hook registers in an effect. The expected 1 can
        // therefore come only from the hook reading the active socket again once its effect runs.
        notifyReadyState(1);
      }
      return null;
    }
    const store = createStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        {children}
        <Connects />
      </Provider>
    );
    const { result } = renderHook(() => useSocketReadyState(), { wrapper });
    expect(result.current).toBe(1);
  });

  it('reads 0 while offline whatever the socket does, and the last state once online again', () => {
    const { store, result } = render();
    act(() => notifyReadyState(1));
    act(() => void store.dispatch(setOnline(false)));
    expect(result.current).toBe(0);
    // The hook goes on recording states while offline and merely hides them, which is why 1 is
    // there when the store goes online again.
    act(() => notifyReadyState(3));
    act(() => notifyReadyState(1));
    expect(result.current).toBe(0);
    act(() => void store.dispatch(setOnline(true)));
    expect(result.current).toBe(1);
  });

  it('stops listening when the screen goes', () => {
    const { result, unmount } = render();
    act(() => notifyReadyState(1));
    unmount();
    // Needs no `act`, as the listener was removed on unmount and no state update should follow.
    notifyReadyState(3);
    expect(result.current).toBe(1);
  });
});
