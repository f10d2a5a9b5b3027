/*
 * Tests which items `LibraryItemList` draws, which decks it requests and how it behaves while a
 * practice starts. Items are handed in through `LibraryItemsContext`, while deck details come from
 * the harness's server. The practice start is replaced by a promise that the test settles itself,
 * which holds the list in its waiting state for as long as a check needs it.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type * as Graphql from '../core/graphql';
import { setUpLibraryHarness } from '../test/libraryHarness';
import type { LibraryItem } from './LibraryItem';
import type * as List from './LibraryItemList';
import type * as Context from './LibraryItemsContext';

// The components mark their elements with `data-test-id` instead of the library's default
// attribute.
configure({ testIdAttribute: 'data-test-id' });

// The practice start is the learning engine's; here it waits until the test settles it.
const practice = vi.hoisted(() => ({
  // Does nothing until `practiceDeck` is called, which puts its promise's resolver here. A test
  // must therefore click first and settle afterwards.
  settle: (_failure?: unknown) => undefined as void,
  calls: [] as unknown[],
}));
// Vitest moves this call above the imports, which is why `practice` is created with `vi.hoisted`:
// an ordinary constant would not exist yet when the factory needs it.
vi.mock('../learning', () => ({
  // The promise never rejects. A failure is a value it resolves with, and undefined stands for
  // success.
  practiceDeck: (deckId: unknown) => {
    practice.calls.push(deckId);
    return new Promise((resolve) => {
      practice.settle = resolve;
    });
  },
}));

/**
 * Set up before the modules under test are loaded; they follow in `beforeAll` through dynamic
 * imports.
 */
const harness = setUpLibraryHarness();
let LibraryItemList: typeof List.LibraryItemList;
let LibraryItemsContext: typeof Context.LibraryItemsContext;
let DECK_ITEM_QUERY: typeof Graphql.DECK_ITEM_QUERY;

beforeAll(async () => {
  ({ LibraryItemList } = await import('./LibraryItemList'));
  ({ LibraryItemsContext } = await import('./LibraryItemsContext'));
  ({ DECK_ITEM_QUERY } = await import('../core/graphql'));
});

// The calls are shared by the whole file, so they are emptied to let each test count from zero.
// `settle` needs no reset, as the next practice replaces it.
beforeEach(() => {
  practice.calls = [];
});

/**
 * The item's id and the deck's id differ on purpose: `deck(10)` is item 210 holding deck 10. A
 * mix-up of the two would show in the requested ids.
 */
const deck = (id: number, active = true): LibraryItem => ({
  __typename: 'LibraryDeck',
  id: 200 + id,
  active,
  deck: { id, type: 'NORMAL', cardCounts: { practice: 1 } },
});
const separator = (id: number, name: string): LibraryItem => ({
  __typename: 'LibrarySeparator',
  id,
  active: true,
  name,
});

/**
 * Resolves once the harness has shown the list; `options` go to the harness as they are, for
 * example a prepared query client.
 */
const showList = (items: LibraryItem[], options?: Parameters<typeof harness.show>[1]) =>
  harness.show(
    <LibraryItemsContext.Provider value={{ items }}>
      <LibraryItemList />
    </LibraryItemsContext.Provider>,
    options,
  );

describe('LibraryItemList', () => {
  // Mixes all cases in one list: "Last" has nothing after it and is dropped, while "Between" stays
  // because the event follows it.
  it('draws decks, events and separators but a trailing one, and nothing for topics or inactive items', async () => {
    await showList([
      separator(301, 'First'),
      deck(10),
      deck(12, false),
      { __typename: 'LibraryTopic', id: 104, active: true, name: 'Product Academy' },
      separator(302, 'Between'),
      {
        __typename: 'LibraryEvent',
        id: 404,
        active: true,
        parent_id: 104,
        event: { id: 44, name: 'Open House', slots: [] },
      },
      separator(303, 'Last'),
    ]);
    const list = screen.getByTestId('deck-list');
    expect(
      within(list)
        .getAllByTestId('library-separator')
        .map((label) => label.textContent),
    ).toEqual(['First', 'Between']);
    // The name is not in the item built above, so finding it shows that the deck's details have
    // arrived from the server.
    expect(await within(list).findByTestId('item-Product Portfolio')).toBeInTheDocument();
    expect(within(list).queryByTestId('item-Pricing Basics')).toBeNull();
    expect(within(list).getByTestId('library-event-title')).toHaveTextContent('Open House');
    expect(within(list).getAllByTestId('library-item')).toHaveLength(1);
    // One request with deck 10 alone: the inactive deck 12 is left out before anything is fetched,
    // not merely hidden.
    await waitFor(() =>
      expect(harness.operations('DeckItem').map(({ variables }) => variables.ids)).toEqual([[10]]),
    );
  });

  it('counts positions after leaving out inactive items: the fourth active item refreshes a cached deck at once', async () => {
    const { QueryClient } = await import('@tanstack/react-query');
    // An infinite `gcTime` keeps the entries that are cached before a component uses them, and
    // without retries a failed request shows at once.
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    const { myDecks } = await harness.gqlRequest<{ myDecks: Graphql.DeckItem[] }>(DECK_ITEM_QUERY, {
      ids: [10, 11],
    });
    // Stored under the deck's id, the key by which the list is to find them.
    for (const entry of myDecks) queryClient.setQueryData(['deckItem', entry.deck.id], entry);
    // Drops what was recorded so far, so that the count below starts with the list's own requests.
    harness.server.requests.length = 0;
    await showList(
      [
        deck(12, false),
        separator(301, 'A'),
        separator(302, 'B'),
        deck(13, false),
        separator(303, 'C'),
        deck(10),
        deck(11),
      ],
      {
        queryClient,
      },
    );
    // Deck 10 stands fourth (index 3), deck 11 fifth: only deck 10 is asked for before it is seen.
    await waitFor(() => expect(harness.operations('DeckItem')).toHaveLength(1));
    // Were the two inactive decks counted, deck 10 would stand at index 5 instead of 3 and would
    // not be refreshed at once.
    expect(harness.operations('DeckItem')[0]?.variables.ids).toEqual([10]);
  });

  it('gives way to the loading screen while a practice starts, and comes back when it fails', async () => {
    await showList([deck(10)]);
    fireEvent.click(
      await within(await screen.findByTestId('item-Product Portfolio')).findByTestId('practice-deck'),
    );
    // The practice is started with the deck's id 10, not the item's 210.
    expect(practice.calls).toEqual([10]);
    expect(screen.getByTestId('loading-screen')).toBeInTheDocument();
    expect(screen.queryByTestId('deck-list')).toBeNull();
    // Settling inside `act` lets React apply the resulting state before the checks. The error is
    // passed as the resolved value, the way the replaced `practiceDeck` reports failure.
    await act(() => Promise.resolve(practice.settle(new Error('ERR_CANNOT_DRAW_ENOUGH_CARDS'))));
    expect(await screen.findByTestId('deck-list')).toBeInTheDocument();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  // The counterpart to the case above: after a success the list must not flash up again before the
  // learner leaves it.
  it('keeps the loading screen when the practice starts', async () => {
    await showList([deck(10)]);
    fireEvent.click(
      await within(await screen.findByTestId('item-Product Portfolio')).findByTestId('practice-deck'),
    );
    // Undefined means that no failure occurred, so the loading screen has to stay.
    await act(() => Promise.resolve(practice.settle(undefined)));
    expect(screen.getByTestId('loading-screen')).toBeInTheDocument();
  });
});
