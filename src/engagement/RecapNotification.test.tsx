/*
 * Renders the recap banner in the library harness and presses its button, with the session manager
 * replaced by a recorder. The starts object holds the options of each start and the answer to
 * give, so a test can turn a success into a refusal. The harness supplies the store, the route and
 * the GraphQL operations that the outcomes are read from.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setUpLibraryHarness } from '../test/libraryHarness';
import type * as Module from './RecapNotification';

const harness = setUpLibraryHarness();
let RecapNotification: typeof Module.RecapNotification;
// A plain function: a mock function would chain its own handler onto a refused start.
const starts = vi.hoisted(() => ({
  calls: [] as unknown[],
  answer: (): Promise<unknown> => Promise.resolve({}),
}));
vi.mock('../learning/sessionManagerEntry', () => ({
  sessionManager: {
    startSession: (options: unknown) => {
      starts.calls.push(options);
      // Looks the answer up at each call, so a test can replace it after the mock is in place.
      return starts.answer();
    },
  },
}));

beforeAll(async () => {
  ({ RecapNotification } = await import('./RecapNotification'));
  // The banner loads the learning engine with its first press: loaded here, a slow machine's module
  // load does not eat into the waits of the tests.
  await import('../learning/sessionManagerEntry');
});

beforeEach(() => {
  // Without this reset, a refusal set by one test would carry over into the next.
  starts.calls = [];
  starts.answer = () => Promise.resolve({});
});

/** The banner once its feed has loaded (a press while it fetches does nothing). */
const idleBanner = async () => {
  const banner = await screen.findByTestId('recap-notification');
  // The busy class sits on the wrapper around the banner, hence the search upwards.
  await waitFor(() => expect(banner.closest('.recap-notification--busy')).toBeNull());
  return banner;
};

const toasts = (store: { getState(): unknown }) =>
  (store.getState() as { toast: { toastQueue: { content?: string }[] } }).toast.toastQueue;

describe('RecapNotification', () => {
  it('offers the recap’s points, starts the recap session, marks the entry used and opens the recap', async () => {
    await harness.show(<RecapNotification />);
    const banner = await idleBanner();
    expect(banner.textContent).toContain('Claim 5 points with your practice session today!');
    expect(harness.operations('NotificationFeed').map(({ variables }) => variables)).toEqual([
      { include: ['PRACTICE_RECAP'] },
    ]);

    await userEvent.click(screen.getByTestId('notification-open'));
    await waitFor(() => expect(harness.appHistory.location.pathname).toBe('/practice/recap'));
    expect(starts.calls).toEqual([{ sessionType: 'PRACTICE_RECAP', practiceType: 'RECAP' }]);
    // Waited for separately: the component triggers the mutation and navigates without awaiting
    // its result.
    await waitFor(() => expect(harness.operations('setNotificationUsed')).toHaveLength(1));
  });

  it('says so when the start fails, keeps the entry and becomes usable again', async () => {
    starts.answer = () => Promise.reject(new Error('ERR_CANNOT_DRAW_ENOUGH_CARDS'));
    const { store } = await harness.show(<RecapNotification mode="small" />);
    await idleBanner();
    await userEvent.click(screen.getByTestId('notification-open'));
    await waitFor(() =>
      expect(toasts(store).map(({ content }) => content)).toEqual([
        'An error occurred when trying to start the recap session. Please try again later!',
      ]),
    );
    // The label is back from "starting your session...", which shows that the starting state was
    // cleared.
    expect(screen.getByTestId('notification-open').textContent).toBe('earn points now');
    expect(harness.appHistory.location.pathname).toBe('/dashboard/library');
    expect(harness.operations('setNotificationUsed')).toHaveLength(0);
  });

  it('draws nothing offline', async () => {
    const { container } = { container: document.body };
    await harness.show(<RecapNotification />, { online: false });
    // The query goes out even offline, because the component checks the connection only after its
    // query hook. Waiting for it keeps the next check from passing before the component has run.
    await waitFor(() => expect(harness.operations('NotificationFeed')).toHaveLength(1));
    expect(container.querySelector('[data-test-id="recap-notification"]')).toBeNull();
  });
});
