/*
 * Drives the hook with a small real store and fake timers, so each wait is measured to the
 * millisecond. A dispatch changes the selected value, which restarts the hook's timer, and
 * advancing the clock inside `act` lets the held value reach `result.current`.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { AppState } from '../store';
import { useDebouncedSelector } from './useDebouncedSelector';

interface BusyState {
  offline: { busy: boolean };
}

const setBusy = (busy: boolean) => ({ type: 'SET_BUSY', payload: busy });

const createBusyStore = () =>
  configureStore({
    reducer: (
      state: BusyState = { offline: { busy: false } },
      action: { type: string; payload?: unknown },
    ) => (action.type === 'SET_BUSY' ? { offline: { busy: action.payload as boolean } } : state),
  });

/**
 * The test store holds only the slice this selector reads, hence the cast from the full state
 * type.
 */
const selectBusy = (state: AppState) => (state as unknown as BusyState).offline.busy;

const renderBusy = (delay?: number) => {
  const store = createBusyStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useDebouncedSelector(selectBusy, delay), { wrapper });
  return { ...hook, store };
};

const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useDebouncedSelector', () => {
  it('passes a value on once it has held for the delay, every change restarting the wait', () => {
    const { result, store } = renderBusy(100);
    expect(result.current).toBeUndefined();
    advance(99);
    expect(result.current).toBeUndefined();
    advance(1);
    expect(result.current).toBe(false);

    act(() => void store.dispatch(setBusy(true)));
    advance(60);
    // A flicker shorter than the delay never shows.
    act(() => void store.dispatch(setBusy(false)));
    // Both dispatches need their own `act`: each then renders and restarts the timer. Batched into
    // one, the value would go from true to true and the first wait would run on.
    act(() => void store.dispatch(setBusy(true)));
    advance(60);
    // 120 ms have passed since the first true, but only 60 since the last change, so the old value
    // still stands; 40 more complete the 100.
    expect(result.current).toBe(false);
    advance(40);
    expect(result.current).toBe(true);
  });

  it('waits 250 ms by default', () => {
    const { result } = renderBusy();
    advance(249);
    expect(result.current).toBeUndefined();
    advance(1);
    expect(result.current).toBe(false);
  });

  it('follows the store at once with delay 0', () => {
    const { result, store } = renderBusy(0);
    expect(result.current).toBe(false);
    act(() => void store.dispatch(setBusy(true)));
    expect(result.current).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('clears the pending timer when the component goes', () => {
    const { store, unmount } = renderBusy(100);
    act(() => void store.dispatch(setBusy(true)));
    // The dispatch replaced the timer of the initial false value, so one is pending rather than
    // two.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
