/*
 * Follows two fake listener groups and a fake client loader through the start of the page on a
 * fake clock. Nothing may load or mount before the first screen is marked; after that the groups
 * appear one timer turn apart.
 */
import { act, render, screen } from '@testing-library/react';

/**
 * The hoisted mock factories below can use these constants because the mocked modules are first
 * imported inside fresh, when the constants already exist.
 */
const loadNormalisedClient = vi.fn(() => Promise.resolve());
const groupLoads = [vi.fn(() => Promise.resolve()), vi.fn(() => Promise.resolve())];

vi.mock('../core/graphql', () => ({ loadNormalisedClient }));
vi.mock('../core/push/pushListenerGroups', () => ({
  pushListenerGroups: groupLoads.map((load, index) =>
    Object.assign(() => <p data-testid={`listeners-${index}`} />, { load }),
  ),
}));

/**
 * The handlers queue their loads when their module is imported, so each test needs a new copy.
 * Both modules are imported after the same reset and therefore share one first-screen state.
 */
const fresh = async () => {
  vi.resetModules();
  const [{ SubscriptionHandlers }, firstScreen] = await Promise.all([
    import('./SubscriptionHandlers'),
    import('../core/firstScreen'),
  ]);
  return { SubscriptionHandlers, ...firstScreen };
};

beforeEach(() => {
  vi.useFakeTimers();
  loadNormalisedClient.mockClear();
  for (const load of groupLoads) load.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SubscriptionHandlers', () => {
  it('loads and mounts the listeners, with the normalised client, only once the first screen is drawn', async () => {
    const { SubscriptionHandlers, markFirstScreenShown } = await fresh();
    render(<SubscriptionHandlers />);
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(screen.queryByTestId('listeners-0')).toBeNull();
    expect(loadNormalisedClient).not.toHaveBeenCalled();
    for (const load of groupLoads) expect(load).not.toHaveBeenCalled();

    await act(async () => {
      markFirstScreenShown();
      // The kept work runs one task a turn: the loads, then the first group.
      await vi.advanceTimersByTimeAsync(1);
    });
    // One group a turn.
    expect(screen.getByTestId('listeners-0')).toBeInTheDocument();
    // The second group is mounted by a timer that the first one's render sets, so it needs another
    // turn.
    expect(screen.queryByTestId('listeners-1')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(loadNormalisedClient).toHaveBeenCalledOnce();
    for (const load of groupLoads) expect(load).toHaveBeenCalledOnce();
    expect(screen.getByTestId('listeners-0')).toBeInTheDocument();
    expect(screen.getByTestId('listeners-1')).toBeInTheDocument();
  });

  it('mounts the listeners on the next turn when the first screen was drawn before (a login on the page)', async () => {
    const { SubscriptionHandlers, markFirstScreenShown } = await fresh();
    markFirstScreenShown();
    render(<SubscriptionHandlers />);
    // Even with the screen already marked, nothing mounts within the render itself.
    expect(screen.queryByTestId('listeners-0')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('listeners-0')).toBeInTheDocument();
  });
});
