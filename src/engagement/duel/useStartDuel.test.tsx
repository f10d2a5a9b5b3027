/*
 * Drives useStartDuel with fake timers and with fakes for toasts, dispatch, selector and
 * navigation. Each test sets a delayed reply, starts a duel against the same opponent and moves
 * the clock to just the moment of interest. The recorded toasts, dispatched actions and
 * navigations are then compared, so the tests cover the order of events around the 3 s limit.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setStore } from '../../core/store';

/**
 * Hoisted together with the vi.mock calls, so that the mock factories and the tests share this one
 * recorder.
 */
const fake = vi.hoisted(() => ({
  toasts: [] as { type?: string; content?: string; id: string; removed?: boolean; action?: () => void }[],
  dispatched: [] as unknown[],
  reply: undefined as unknown as () => Promise<unknown>,
  navigate: vi.fn(),
}));
vi.mock('../../../quor-ui/src', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  useToast: () => ({
    addToast: (toast: { type?: string; content?: string }) => {
      // The id is the toast's index as text. The first one is "0", a non-empty string and
      // therefore truthy, which the hook's check before removing a toast relies on.
      const entry = { ...toast, id: String(fake.toasts.length) };
      fake.toasts.push(entry);
      return entry;
    },
    removeToast: (id: string) => {
      const entry = fake.toasts.find((toast) => toast.id === id);
      // The entry is flagged and not deleted, so a test can tell a toast that was shown and
      // removed from one that never appeared.
      if (entry) entry.removed = true;
    },
  }),
}));
vi.mock('../../core/hooks', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  useDispatch: () => (action: unknown) => {
    fake.dispatched.push(action);
    return fake.reply();
  },
  useSelector: (select: (state: unknown) => unknown) =>
    select({ user: { settings: { id: 1 } }, config: { 'scores.DUEL_INITIATED': 5 } }),
}));
vi.mock('react-router', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  useNavigate: () => fake.navigate,
}));

const { useStartDuel, SLOW_DUEL_START_MS } = await import('./useStartDuel');

/**
 * Returns a function so that the delay begins at the dispatch. The it.each table is built before
 * beforeEach turns on the fake timers, and a promise created there would run on the real clock.
 */
const replyAfter =
  (ms: number, value: unknown = { data: { createDuel: { id: 42 } } }, fail = false) =>
  () =>
    new Promise((resolve, reject) =>
      setTimeout(() => (fail ? reject(new Error('refused')) : resolve(value)), ms),
    );
const john = { id: 2, username: 'john' };
const texts = () =>
  fake.toasts.map(({ content, removed }) => `${content ?? ''}${removed ? ' (removed)' : ''}`);

beforeEach(() => {
  vi.useFakeTimers();
  fake.toasts = [];
  fake.dispatched = [];
  fake.navigate.mockReset();
  // The hook reads the online flag from this store and not through the mocked useSelector. It has
  // to be true for the ready toast to appear.
  setStore({
    getState: () => ({ offline: { online: true } }),
    dispatch: () => undefined,
    subscribe: () => () => {},
  });
});
afterEach(() => {
  vi.useRealTimers();
  setStore(undefined);
});

const start = () => {
  const hook = renderHook(() => useStartDuel());
  act(() => hook.result.current[1](john));
  return hook;
};

describe('useStartDuel', () => {
  it('opens a duel that is ready within 3 s at once, without a toast', async () => {
    fake.reply = replyAfter(1000);
    start();
    // The async form also lets promise callbacks run, and the hook handles the reply in one.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(fake.navigate).toHaveBeenCalledWith('/duel/play/42');
    expect(fake.toasts).toEqual([]);
    expect(fake.dispatched).toHaveLength(1);
  });

  it('reports a slow start at 3 s, removes that toast when ready and offers the duel by a toast', async () => {
    fake.reply = replyAfter(5000);
    const hook = start();
    await act(() => vi.advanceTimersByTimeAsync(SLOW_DUEL_START_MS));
    expect(texts()).toEqual([
      "Starting this duel is taking longer than expected. We'll notify you, when the duel is ready.",
    ]);
    // The button is free again at 3 s although the reply is still 2 s away.
    expect(hook.result.current[0]).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(texts()).toEqual([
      "Starting this duel is taking longer than expected. We'll notify you, when the duel is ready. (removed)",
      'Your duel against john is ready. Click here to play your round!',
    ]);
    expect(fake.navigate).not.toHaveBeenCalled();
    // The ready toast doesn't navigate by itself; its action does, so the path is checked only
    // after calling it.
    fake.toasts[1]?.action?.();
    expect(fake.navigate).toHaveBeenCalledWith('/duel/play/42');
  });

  it('refuses a second start within the first 3 s, and lets one go after the slow toast', async () => {
    fake.reply = replyAfter(5000);
    const hook = start();
    act(() => hook.result.current[1](john));
    expect(texts()).toEqual(['A new duel is already being started.']);
    expect(fake.dispatched).toHaveLength(1);
    // The lock opens at 3000 ms while the first reply is due at 5000 ms, so the next call reaches
    // dispatch.
    await act(() => vi.advanceTimersByTimeAsync(SLOW_DUEL_START_MS));
    act(() => hook.result.current[1](john));
    expect(fake.dispatched).toHaveLength(2);
  });

  // A rejected promise and a resolved reply without a duel id take different handlers in the hook
  // but must end in the same toast.
  it.each([
    ['a refused start', replyAfter(500, undefined, true)],
    ['a reply without a duel', replyAfter(500, { data: null })],
  ])('shows the error toast for %s', async (_name, reply) => {
    fake.reply = reply;
    const hook = start();
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(texts()).toEqual(['An error occurred while trying to start the duel. Please try it again later.']);
    expect(hook.result.current[0]).toBe(false);
    expect(fake.navigate).not.toHaveBeenCalled();
  });
});
