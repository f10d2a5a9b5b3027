/*
 * Checks the bell in its two states, plain and ringing, with a faked count request and a fake
 * animation player. The shared `fakes` object links both sides: a test sets the `total` to be
 * answered, and the mocks record requests and player calls there. Fake timers then drive the
 * replay interval.
 */
import { act, render, screen } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { configure } from '@testing-library/react';
import type { LottieAnimationProps } from './LottieAnimation';
import { NotificationsToggle } from './NotificationsToggle';

configure({ testIdAttribute: 'data-test-id' });

interface Fakes {
  /** The `total` the server answers. */
  total: number | null;
  requests: number;
  player: { stop: () => void; play: () => void };
}

/**
 * Hoisted because `vi.mock` calls are moved above the imports, and their factories use this
 * object.
 */
const fakes = vi.hoisted((): Fakes => ({ total: 0, requests: 0, player: { stop: vi.fn(), play: vi.fn() } }));

// Keeps the rest of the module real and replaces only the request function.
vi.mock('../core/graphql', async (original) => ({
  ...(await original<object>()),
  gqlRequest: vi.fn(() => {
    fakes.requests += 1;
    return Promise.resolve({ notificationFeed: { total: fakes.total } });
  }),
}));
// The bell's animation hands its player over at once; jsdom draws nothing.
vi.mock('./LottieAnimation', () => ({
  // Both bells of a test receive the same fake player, so its call counts add up over them.
  LottieAnimation: ({ lottieRef }: LottieAnimationProps) => {
    if (lottieRef && typeof lottieRef === 'object') lottieRef.current = fakes.player;
    return <span data-test-id="lottie" />;
  },
}));

/**
 * A new client for each test keeps a cached count from leaking into the next one.
 */
const client = () => new QueryClient({ defaultOptions: { queries: { retry: false } } });

const description = () => document.getElementById('desc-notification-button')?.textContent;

// `total` is not reset here, so each test sets it before rendering.
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
  fakes.requests = 0;
});

describe('NotificationsToggle', () => {
  it('shows the plain bell without unread notifications, in English whatever the language', async () => {
    // A null total has to count as no unread notifications.
    fakes.total = null;
    render(
      <QueryClientProvider client={client()}>
        <NotificationsToggle buttonTheme="ci" />
      </QueryClientProvider>,
    );
    await act(() => Promise.resolve());
    const bell = screen.getByRole('button', { name: 'Open Notifications' });
    expect(bell).toHaveAttribute('id', 'notification-button');
    expect(screen.getByTestId('icon')).toHaveClass('fas', 'fa-bell', 'notification-toggle--ci');
    expect(description()).toBe(
      'Notifications - Opens the notification stream to read notifications for you.\n  You have no new notifications',
    );
  });

  it('rings while notifications wait and again every 5 s; the replays stop at 0', async () => {
    vi.useFakeTimers();
    fakes.total = 3;
    const queryClient = client();
    render(
      <QueryClientProvider client={queryClient}>
        <NotificationsToggle />
        <NotificationsToggle />
      </QueryClientProvider>,
    );
    // Advancing by 0 ms moves no interval forward but lets the faked answer arrive and render.
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Two bells mounted together share one request.
    expect(fakes.requests).toBe(1);
    expect(screen.getAllByTestId('new-notification-bell')).toHaveLength(2);
    expect(description()).toMatch(/You have unread notifications$/);
    await act(() => vi.advanceTimersByTimeAsync(4999));
    expect(fakes.player.play).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    // One replay for each of the two bells, as each runs its own interval.
    expect(fakes.player.stop).toHaveBeenCalledTimes(2);
    expect(fakes.player.play).toHaveBeenCalledTimes(2);

    fakes.total = 0;
    // Makes the mounted query fetch again, this time with a total of 0.
    await act(() => queryClient.invalidateQueries({ queryKey: ['notificationsCount'] }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryAllByTestId('new-notification-bell')).toHaveLength(0);
    // Long enough for two more replays per bell; the count staying at 2 shows that both intervals
    // were cleared.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(fakes.player.play).toHaveBeenCalledTimes(2);
  });
});
