/*
 * Renders the notification list against the harness's server and checks what a learner sees and
 * what is sent back: cards by kind, paging, navigation, closing, and the offline, failed,
 * switched-off and cleared states. Each test calls `showList`, which mounts the list and then puts
 * two duels into the store. It then finds a card by its title, clicks it, and reads the outcome
 * from the app's history, the toast queue or the recorded operations.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { FakeIntersectionObserver, setUpLibraryHarness } from '../test/libraryHarness';
import type * as Notifications from '../core/notifications';
import type * as List from './NotificationList';

// jsdom draws no animation.
vi.mock('./LottieAnimation', () => ({ LottieAnimation: () => null }));

const harness = setUpLibraryHarness();
/**
 * Filled in `beforeAll`. At the top these modules are imported as types only, which load nothing
 * at run time.
 */
let NotificationList: typeof List.NotificationList;
let feedDocuments: Pick<typeof Notifications, 'NotificationFeed' | 'setNotificationSeen'>;

// The client's modules load once the harness has pointed them at its server.
beforeAll(async () => {
  ({ NotificationList } = await import('./NotificationList'));
  feedDocuments = await import('../core/notifications');
});

const JANE = 4711;
/**
 * Builds a running duel of three rounds between the given opponent and Jane. `started_by` holds a
 * player's id, so 5 in the duels below means that the opponent began them.
 */
const duel = (
  id: number,
  current_round: number,
  started_by: number,
  opponent: { id: number; username: string },
) => ({
  id,
  current_round,
  number_of_rounds: 3,
  state: 'IN_PROGRESS',
  started_by,
  players: [opponent, { id: JANE, username: 'jane.doe' }],
});

/**
 * The duels are dispatched only after the list is mounted, so the duel cards appear through a
 * store update. Tests therefore wait for a card by its title instead of reading it at once.
 */
const showList = async (options?: Parameters<typeof harness.show>[1]) => {
  const onNotificationUse = vi.fn();
  const shown = await harness.show(<NotificationList onNotificationUse={onNotificationUse} />, options);
  shown.store.dispatch({
    type: 'SET_DUELS_INFO',
    payload: {
      data: {
        open: {
          results: [
            duel(31, 2, 5, { id: 5, username: 'kim.quiz' }),
            duel(33, 1, 5, { id: 5, username: '<b>kim</b>' }),
          ],
        },
        finished: { results: [] },
      },
    },
  });
  return { ...shown, onNotificationUse };
};

/**
 * Uses the `queryAll` form, which gives an empty array instead of throwing when no card is there.
 */
const cards = () => screen.queryAllByTestId('notification-container');
/** The card whose text holds this title. */
const card = async (title: string) =>
  (await screen.findByText(title)).closest<HTMLElement>('[data-test-id="notification-container"]')!;
const toasts = (store: { getState(): unknown }) =>
  (store.getState() as { toast: { toastQueue: { content?: string }[] } }).toast.toastQueue.map(
    ({ content }) => content,
  );
/**
 * The ids sent with the named operation, in the order recorded; comparing the whole array also
 * catches a report sent twice.
 */
const reports = (name: string) => harness.operations(name).map(({ variables }) => variables.id);

describe('NotificationList', () => {
  it('shows the first 30 entries as cards by kind, the rest once the end of the list is in view', async () => {
    await showList();
    // List items and cards are counted apart, because an entry keeps its `li` even when its card
    // renders nothing: 30 items, of which 2 are empty, leave 28 cards.
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(30));
    // The duels missing from the store (71, which the learner does not hold, and 36) show no card.
    expect(cards()).toHaveLength(28);
    expect(screen.queryByText('The last of the feed')).toBeNull();
    // Reports the end marker as visible, which makes the list ask for its second page. That page
    // adds 2 entries to the 30.
    FakeIntersectionObserver.reveal();
    await screen.findByText('The last of the feed');
    expect(screen.getAllByRole('listitem')).toHaveLength(32);
    // Exactly two requests, at offsets 0 and 30, also show that no page was fetched twice.
    expect(harness.operations('NotificationFeed').map(({ variables }) => variables.offset)).toEqual([0, 30]);
  });

  it.each<[string, string, string | null, boolean]>([
    // title, label beside the icon, call to action, alert style
    ['New deck: Data Protection Essentials', 'Explore', 'View Deck', true],
    ['Compliance Certification is open', 'Assessment', 'Start now', false],
    ['New in Compliance', 'Explore Topic', 'View Topic', false],
    ['Employee handbook updated', 'Notification', 'Open', true],
    ['Our new safety guidelines', 'News', 'read now', false],
    ['Workplace Safety Basics', 'Explore', 'Continue now', false],
    ['You earned 50 points', '', 'open', false],
    ['Maintenance on Saturday', 'Notification', null, false],
    ['Accept challenge', 'Play - challenge request', 'Accept challenge', false],
    ['Play now', 'Play - New round', 'Play now', false],
  ])('draws "%s" with its label, call to action and emphasis', async (title, label, action, alert) => {
    await showList();
    const box = await card(title);
    // A card without a label has no such element, so the fallback turns it into the empty text
    // used in the table. The call to action below falls back to null instead, which keeps a
    // missing button apart from one without text.
    expect(box.querySelector('.notification-card__icon-label')?.textContent ?? '').toBe(label);
    const open = within(box).queryByTestId('notification-open');
    expect(open?.textContent ?? null).toBe(action);
    expect(box.querySelector('.notification-card__icon--danger') !== null).toBe(alert);
  });

  it('shows a user name with markup as text in the duel card', async () => {
    await showList();
    const box = await card('Accept challenge');
    // The tags must be readable as plain characters, and the next check makes sure that they did
    // not become a real element as well.
    expect(box).toHaveTextContent('<b>kim</b> challenges you!');
    expect(box.querySelector('b')).toBeNull();
  });

  it('fills a begun deck’s bar to its position over the learn cards plus one', async () => {
    await showList();
    const box = await card('Workplace Safety Basics');
    // Card 4 of a deck with 12 learn cards: 4 of 13.
    const bar = within(box).getByTestId('progress-list');
    // About 30.77%. The expected text is computed the same way rather than typed in rounded, since
    // the markup has to contain the full number.
    expect(bar.innerHTML).toContain(`${(4 / 13) * 100}%`);
  });

  it('a locked deck closes the drawer, is reported used and says why, without leaving', async () => {
    const { store, onNotificationUse } = await showList();
    // The click lands on the card's outer box, not on its call to action, because the whole card
    // runs the action.
    fireEvent.click(await card('Negotiation Techniques'));
    expect(onNotificationUse).toHaveBeenCalledOnce();
    await waitFor(() =>
      expect(toasts(store)).toEqual(['This deck is not yet unlocked! Explore and practice previous decks.']),
    );
    // This is the path the list is shown on, so an unchanged value means that no navigation took
    // place.
    expect(harness.appHistory.location.pathname).toBe('/dashboard/library');
    await waitFor(() => expect(reports('setNotificationUsed')).toEqual(['fn-show-locked-deck']));
  });

  it.each<[string, string]>([
    ['New deck: Data Protection Essentials', '/deck/3'],
    ['Compliance Certification is open', '/assessment/6'],
    ['New in Compliance', '/dashboard/library/topic/102'],
    ['New in your journey', '/dashboard/library/journey/103'],
    ['Our new safety guidelines', '/dashboard/articles/31'],
    ['Workplace Safety Basics', '/deck/2'],
    ['You earned 50 points', '/highscore'],
    ['Accept challenge', '/duel/play/33'],
  ])('"%s" opens %s', async (title, path) => {
    await showList();
    fireEvent.click(await card(title));
    // Read directly after the click without waiting, so these actions have to navigate
    // synchronously.
    expect(harness.appHistory.location.pathname).toBe(path);
  });

  it('a journey phase becomes the journey’s current section', async () => {
    const { store } = await showList();
    fireEvent.click(await card('New in your journey'));
    const { status } = store.getState() as {
      status: { topics: Record<string, { currentSectionId?: unknown }> };
    };
    // 103 is the journey that the same card opens in the table above, and 111 is the section it
    // has to select there.
    expect(status.topics[103]?.currentSectionId).toBe(111);
  });

  it('a link inside the body runs no card action', async () => {
    const { onNotificationUse } = await showList();
    const box = await card('Service Promise, revised');
    const link = within(box).getByRole('link', { name: 'the notes' });
    // Cancels only the browser's own navigation, which jsdom does not implement. The event still
    // bubbles, so the card would receive the click if the body let it through.
    link.addEventListener('click', (event) => event.preventDefault());
    fireEvent.click(link);
    expect(onNotificationUse).not.toHaveBeenCalled();
    expect(harness.appHistory.location.pathname).toBe('/dashboard/library');
  });

  it('reports a closed card seen once, 300 ms after the click, and the card goes', async () => {
    await showList();
    const box = await card('Maintenance on Saturday');
    // Switched on only after the card is found, because `findByText` relies on real timers while
    // it waits. Only the two timeout functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const close = within(box).getByTestId('notification-close');
      expect(close).toHaveAccessibleName('Close notification');
      fireEvent.click(close);
      // The second click falls into the closing animation and must not start another timer.
      fireEvent.click(close);
      // Checks both sides of the limit: at 299 ms nothing has been reported, and one more
      // millisecond completes the 300.
      await act(() => vi.advanceTimersByTimeAsync(299));
      expect(reports('setNotificationSeen')).toEqual([]);
      await act(() => vi.advanceTimersByTimeAsync(1));
    } finally {
      // In `finally`, so that a failed check cannot leave fake timers behind for later tests; the
      // waits below need real ones too.
      vi.useRealTimers();
    }
    await waitFor(() => expect(reports('setNotificationSeen')).toEqual(['fn-5f1e0bf4']));
    await waitFor(() => expect(screen.queryByText('Maintenance on Saturday')).toBeNull());
  });

  it('offline, cards that need the network say so and do nothing; the score card still opens', async () => {
    const { onNotificationUse } = await showList({ online: false });
    const deck = await card('New deck: Data Protection Essentials');
    expect(within(deck).getByTestId('notification-open')).toHaveTextContent('No connection');
    fireEvent.click(deck);
    const article = await card('Our new safety guidelines');
    // The article card's text starts with a lower-case letter, unlike the deck cards' "No
    // connection", and the comparison is case-sensitive.
    expect(within(article).getByTestId('notification-open')).toHaveTextContent('no connection');
    fireEvent.click(article);
    expect(within(await card('Workplace Safety Basics')).getByTestId('notification-open')).toHaveTextContent(
      'No connection',
    );
    // Covers both clicks above: an offline card must not even announce its use, or the drawer
    // would close for nothing.
    expect(onNotificationUse).not.toHaveBeenCalled();
    expect(harness.appHistory.location.pathname).toBe('/dashboard/library');
    fireEvent.click(await card('You earned 50 points'));
    expect(harness.appHistory.location.pathname).toBe('/highscore');
  });

  it('says so when the first page fails', async () => {
    // Has to be set before the list is shown, since mounting it sends the first request.
    harness.server.failOperation('NotificationFeed', { status: 500 });
    await showList();
    await screen.findByText('An error occurred while trying to load notifications...');
  });

  it('shows nothing with notifications switched off', async () => {
    await showList({ config: { module_notifications: 'OFF' } });
    // The feed is requested even when switched off. Waiting for that request keeps the empty check
    // from passing merely because nothing had been asked for yet.
    await waitFor(() => expect(harness.operations('NotificationFeed')).toHaveLength(1));
    expect(screen.getByTestId('notification-list')).toBeEmptyDOMElement();
  });

  it('shows the cleared state once every entry is read', async () => {
    // A limit of 100 brings the whole feed of 32 entries in one answer, so none is left unread by
    // paging.
    const { notificationFeed } = await harness.gqlRequest<Notifications.NotificationFeedData>(
      feedDocuments.NotificationFeed,
      { limit: 100 },
    );
    // Each report is awaited before the list is mounted; otherwise its first page could still
    // contain entries.
    for (const { id } of notificationFeed.results)
      await harness.gqlRequest(feedDocuments.setNotificationSeen, { id });
    await showList();
    await screen.findByText('All cleared up!');
    expect(screen.getByText('There are no new notifications for you.')).toBeInTheDocument();
  });
});
