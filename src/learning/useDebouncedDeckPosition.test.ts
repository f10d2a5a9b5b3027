/*
 * Drives the debounced position hook under fake timers with its mutation replaced by a spy, so
 * each test reads exactly what is sent and at which millisecond. The cases cover a burst, a flush
 * on deck change or unmount, and an immediate store.
 */
import { renderHook } from '@testing-library/react';
import { POSITION_DEBOUNCE_MS, useDebouncedDeckPosition } from './useDebouncedDeckPosition';

const mutate = vi.fn();
// Vitest hoists this call above the imports and the const; that works because the factory reads
// `mutate` only when the hook runs.
vi.mock('./useSetDeckPosition', () => ({ useSetDeckPosition: () => ({ mutate }) }));

beforeEach(() => {
  vi.useFakeTimers();
  mutate.mockClear();
});
afterEach(() => vi.useRealTimers());

const sent = () => mutate.mock.calls.map(([args]) => args as { id: number; position: number });

describe('useDebouncedDeckPosition', () => {
  it('stores only the last position of a burst, once the burst has paused', () => {
    const { result } = renderHook(() => useDebouncedDeckPosition(7));
    result.current.later(1);
    result.current.later(2);
    // One millisecond short of the window, so the call with 3 has to restart the wait. Had the
    // timer for 2 kept running, it would fire during the next advance and break the empty check.
    vi.advanceTimersByTime(POSITION_DEBOUNCE_MS - 1);
    result.current.later(3);
    vi.advanceTimersByTime(POSITION_DEBOUNCE_MS - 1);
    expect(sent()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sent()).toEqual([{ id: 7, position: 3 }]);
  });

  it('sends a pending position at once when the screen goes or the deck changes', () => {
    const { result, rerender, unmount } = renderHook(({ deckId }) => useDebouncedDeckPosition(deckId), {
      initialProps: { deckId: 7 },
    });
    result.current.later(4);
    // The rerender runs the cleanup of the old effect, and the pending send still closes over deck
    // 7, so position 4 goes to 7 and not to 8.
    rerender({ deckId: 8 });
    expect(sent()).toEqual([{ id: 7, position: 4 }]);
    result.current.later(5);
    unmount();
    expect(sent()).toEqual([
      { id: 7, position: 4 },
      { id: 8, position: 5 },
    ]);
    // Both flushes cleared their timers, so a full window later there is still no third send.
    vi.advanceTimersByTime(POSITION_DEBOUNCE_MS);
    expect(sent()).toHaveLength(2);
  });

  it('stores a position given now at once, dropping the pending one', () => {
    const { result, unmount } = renderHook(() => useDebouncedDeckPosition(7));
    result.current.later(6);
    result.current.now(0);
    unmount();
    vi.advanceTimersByTime(POSITION_DEBOUNCE_MS);
    expect(sent()).toEqual([{ id: 7, position: 0 }]);
  });
});
