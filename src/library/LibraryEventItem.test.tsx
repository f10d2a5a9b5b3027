/*
 * Runs `LibraryEventItem` against the library harness: events come from its server through the
 * `TopicItems` query, and the tests read the drawn tiles, the router's location and the recorded
 * operations. The component and the query are loaded in `beforeAll`, after the harness is set up.
 * The cases cover the wording of each standing, the click with its feed update, the offline state
 * and an item of another kind.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { setUpLibraryHarness } from '../test/libraryHarness';
import type * as Event from './LibraryEventItem';
import type { LibraryEvent, LibraryItem } from './LibraryItem';
import type * as Documents from './TopicItems';

// Testing Library looks for `data-testid` by default; the components carry `data-test-id`.
configure({ testIdAttribute: 'data-test-id' });

const harness = setUpLibraryHarness();
/**
 * Typed through type-only imports, which vanish at run time, so naming the type here does not load
 * the module early.
 */
let LibraryEventItem: typeof Event.LibraryEventItem;
let TopicItems: typeof Documents.TopicItems;

beforeAll(async () => {
  ({ LibraryEventItem } = await import('./LibraryEventItem'));
  ({ TopicItems } = await import('./TopicItems'));
});

/** The Product Academy's events as the server lists them for Jane. */
const academyEvents = async () =>
  (
    await harness.gqlRequest<{ library: LibraryItem[] }>(TopicItems, {
      filters: { where: [{ field: 'parent_id', value: { intValue: [104] } }] },
    })
  ).library.filter((item): item is LibraryEvent => item.__typename === 'LibraryEvent');

/**
 * Removes soft hyphens, which are invisible on screen but would make the string comparisons fail.
 */
const text = (element: Element) => element.textContent.replace(/\u00ad/g, '');

// The expected texts depend on the order in which the server lists the events.
describe('LibraryEventItem', () => {
  it('shows the learner’s standing towards each event, and the lock of a locked one', async () => {
    const events = await academyEvents();
    await harness.show(
      <>
        {events.map((event, index) => (
          <LibraryEventItem key={event.id} libraryItem={event} index={index} />
        ))}
      </>,
    );
    const tiles = screen.getAllByTestId('library-event');
    // The first event has to be the one the learner is registered for, since its expected text is
    // built from this slot.
    const registered = events[0]!.event.slots[0]!.starts_at;
    // Swiss formatting with two-digit day and month matches the tile's `DD.MM.YYYY`. Deriving the
    // text from the slot keeps the test independent of fixed days.
    const day = (iso: string) =>
      new Date(iso).toLocaleDateString('de-CH', { day: '2-digit', month: '2-digit', year: 'numeric' });
    // Only the registered standing shows a time, so just one is needed.
    const time = new Date(registered).toLocaleTimeString('de-CH', { hour: '2-digit', minute: '2-digit' });
    expect(tiles.map((tile) => text(tile.querySelector('.event-tile__status')!))).toEqual([
      `You are registered for ${day(registered)} | ${time}`,
      `Participated on: ${day(events[1]!.event.slots[0]!.starts_at)}`,
      `You missed the event on: ${day(events[2]!.event.slots[0]!.starts_at)}`,
      'Registration: OPEN',
      'Registration: CLOSED',
      'Unmet requirements',
    ]);
    // The button's text after its hidden description.
    const button = (tile: Element) =>
      tile
        .querySelector('[data-test-id="btn-event-details"]')
        ?.textContent.replace(/^.* - Open and view event slots/, '');
    // The last event is locked yet still offers "Show slots": the lock replaces the status text
    // and leaves the button as the registration state sets it.
    expect(tiles.map(button)).toEqual([
      'View details',
      'View details',
      'View details',
      'Show slots',
      'View details',
      'Show slots',
    ]);
    expect(tiles[2]!.querySelector('.event-tile__status')).toHaveClass('event-tile__status--missed');
    expect(screen.getAllByTestId('event-label')[0]).toHaveTextContent('Event');
  });

  it('opens the event page and reports the feed entries of the event’s topic as seen', async () => {
    // Picked by name, so this case does not depend on the list's order.
    const [open] = (await academyEvents()).filter(({ event }) => event.name === 'Open House');
    const { queryClient } = await harness.show(<LibraryEventItem libraryItem={open!} />);
    // The feed has arrived.
    await waitFor(() => expect(harness.operations('NotificationFeed')).toHaveLength(1));
    // A recorded request does not yet mean an answer. Clicking before the query succeeds would
    // find no feed entries, and nothing would be reported as seen.
    await waitFor(() => expect(queryClient.getQueryState(['notifications'])?.status).toBe('success'));
    fireEvent.click(screen.getByTestId('library-event'));
    // Checked without waiting: the click navigates first and does not hold the page back for the
    // feed mutations.
    expect(harness.appHistory.location.pathname).toBe('/event/44');
    await waitFor(() =>
      expect(harness.operations('setNotificationSeen').map(({ variables }) => variables.id)).toEqual([
        'fn-5f1e0c31',
      ]),
    );
    // The feed is fetched again, without the entry.
    await waitFor(() => expect(harness.operations('NotificationFeed').length).toBeGreaterThanOrEqual(2));
  });

  it('offline: ignores clicks and says "No connection"', async () => {
    const [open] = (await academyEvents()).filter(({ event }) => event.name === 'Open House');
    // The events were fetched beforehand; only the rendering happens offline.
    await harness.show(<LibraryEventItem libraryItem={open!} />, { online: false });
    const button = screen.getByTestId('btn-event-details');
    expect(button).toBeDisabled();
    expect(button).toHaveTextContent('No connection');
    // Clicks the whole tile, not the disabled button, because the tile has a click handler of its
    // own to hold back.
    fireEvent.click(screen.getByTestId('library-event'));
    expect(harness.appHistory.location.pathname).toBe('/dashboard/library');
  });

  it('draws nothing for an item that is no event', async () => {
    await harness.show(
      <div data-test-id="host">
        <LibraryEventItem libraryItem={{ __typename: 'LibrarySeparator', id: 1, name: 'x' }} />
      </div>,
    );
    // The surrounding host element makes "nothing" testable: it must stay without children.
    expect(screen.getByTestId('host')).toBeEmptyDOMElement();
  });
});
