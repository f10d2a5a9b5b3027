/*
 * Draws deck tiles through the library harness and checks them from three sides: the labels and
 * badges on screen, the toasts in the store, and the `DeckItem` requests the server has recorded.
 * The tile and the query are imported after the harness's own set-up, so `beforeAll` has to fill
 * them before a test can run. The deck ids stand for fixed demo decks in known states, for example
 * 12 with practice locked, 17 without cards, 28 refused and 5 in a locked phase, so a change of
 * the demo data changes what these tests expect.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type * as Graphql from '../core/graphql';
import { FakeIntersectionObserver, setUpLibraryHarness } from '../test/libraryHarness';
import type * as Tile from './DeckTile';
import { RequirementItemType } from './RequirementItemType';

configure({ testIdAttribute: 'data-test-id' });

const harness = setUpLibraryHarness();
let DeckTile: typeof Tile.DeckTile;
let DECK_ITEM_QUERY: typeof Graphql.DECK_ITEM_QUERY;

// After the harness has pointed the request clients at the stand-in server.
beforeAll(async () => {
  ({ DeckTile } = await import('./DeckTile'));
  ({ DECK_ITEM_QUERY } = await import('../core/graphql'));
});

/**
 * Finds a tile by the deck's name, not its id, and throws while the tile is absent or still a
 * placeholder.
 */
const tileOf = (name: string) => screen.getByTestId(`item-${name}`);
const labels = (name: string) =>
  [...within(tileOf(name)).getByTestId('tile-actions').querySelectorAll('.tile-action__label')].map(
    (label) => label.textContent,
  );

/**
 * The state is typed as unknown here; the cast names only the fields the tests read, and the
 * compiler does not check it against the real slice.
 */
const toasts = (store: { getState(): unknown }) =>
  (store.getState() as { toast: { toastQueue: { content?: string; action?: (() => void) | null }[] } }).toast
    .toastQueue;

describe('DeckTile', () => {
  it('shows each state of a deck with its actions', async () => {
    await harness.show(
      <>
        {[10, 11, 12, 13, 16, 17, 20, 22, 23, 24, 25].map((deckId, index) => (
          <DeckTile key={deckId} deckId={deckId} index={index} />
        ))}
      </>,
    );
    // An assessment stays a placeholder until its attempts have come as well, so this name takes a
    // second answer after the deck's own.
    await waitFor(() => expect(screen.getByTestId('item-Expert Certificate')).toBeInTheDocument());
    expect(labels('Product Portfolio')).toEqual(['Explore', 'Practice']);
    expect(labels('Warranty Terms')).toEqual(['Explore']);
    expect(labels('Sales Coach')).toEqual(['Explore', 'Practice', 'AI']);
    expect(labels('Getting Started')).toEqual(['Practice']);
    expect(labels('Product Certificate')).toEqual(['Start assessment']);
    expect(labels('Practice Exam')).toEqual(['Try again']);
    expect(labels('Ethics Certificate')).toEqual(['View results']);
    expect(labels('Expert Certificate')).toEqual(['View results']);
    expect(labels('Advanced Pricing')).toEqual(['locked']);
    const status = (name: string, testId: string) =>
      within(tileOf(name))
        .getByTestId(testId)
        .querySelector('[data-test-id="status-badge"]')
        ?.getAttribute('data-status');
    expect(status('Service Promise', 'practice-deck')).toBe('finished');
    expect(status('Pricing Basics', 'practice-deck')).toBe('locked');
    expect(within(tileOf('Pricing Basics')).getByTestId('item-label')).toHaveTextContent('Deck');
    expect(within(tileOf('Warranty Terms')).getByTestId('item-label')).toHaveTextContent('Document');
    // One request for every tile drawn in that turn.
    expect(harness.operations('DeckItem').map(({ variables }) => variables.ids)).toEqual([
      [10, 11, 12, 13, 16, 17, 20, 22, 23, 24, 25],
    ]);
  });

  it('with a cached deck refreshes at once within the first four of its list, else once on screen', async () => {
    // A real answer serves as the seed: its deck is active, and only a cached active deck lets a
    // tile hold its request back.
    const { deck } = (
      await harness.gqlRequest<{ myDecks: Graphql.DeckItem[] }>(DECK_ITEM_QUERY, { ids: [10] })
    ).myDecks[0]!;
    const { QueryClient } = await import('@tanstack/react-query');
    // Nothing reads the seeded entries until the tiles are drawn; the endless `gcTime` keeps them
    // from being collected meanwhile.
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    queryClient.setQueryData(['deckItem', 10], {
      deck,
      progress: 0,
      learned: true,
      passed: false,
      current_position: 6,
    });
    queryClient.setQueryData(['deckItem', 11], {
      deck: { ...deck, id: 11 },
      progress: 0,
      learned: true,
      passed: false,
      current_position: 6,
    });
    // The seeding request above must not be counted with those of the tiles; setting the length
    // empties the server's own array in place.
    harness.server.requests.length = 0;
    await harness.show(
      <>
        <DeckTile deckId={10} index={3} />
        <DeckTile deckId={11} index={4} />
      </>,
      { queryClient },
    );
    // Index 3 is below the early limit of 4 and asks at once; index 4 is not, and waits with its
    // cached deck until it is revealed.
    await waitFor(() => expect(harness.operations('DeckItem')).toHaveLength(1));
    expect(harness.operations('DeckItem')[0]?.variables.ids).toEqual([10]);
    FakeIntersectionObserver.reveal();
    await waitFor(() => expect(harness.operations('DeckItem')).toHaveLength(2));
    expect(harness.operations('DeckItem')[1]?.variables.ids).toEqual([11]);
  });

  it('asks once for a refused deck: a requirement row says so, a tile draws nothing', async () => {
    await harness.show(
      <div data-test-id="tiles">
        <DeckTile deckId={28} type={RequirementItemType.REQUIREMENT_LEARNED} />
      </div>,
    );
    const row = await screen.findByTestId('requirement-item');
    // Without the soft hyphens of the hyphenated label.
    const text = () => row.textContent.replace(/\u00ad/g, '');
    expect(text()).toContain('You are not allowed to access this content. Please contact support.');
    expect(text()).toContain('Requirement cannot be fulfilled');
    expect(screen.queryByTestId('requirement-item-button')).toBeNull();
    // Past the first retry's delay.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
    // TanStack Query's default first retry comes after 1000 ms, so a retry would have been
    // recorded by now.
    expect(harness.operations('DeckItem')).toHaveLength(1);
  });

  it('a tile of a refused deck goes away', async () => {
    await harness.show(
      <div data-test-id="tiles">
        <DeckTile deckId={28} />
      </div>,
    );
    // The request is awaited first, so that the empty box is the outcome of the refusal.
    await waitFor(() => expect(harness.operations('DeckItem')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('tiles')).toBeEmptyDOMElement());
  });

  it('a locked practice explains itself with a toast that opens the deck', async () => {
    const { store } = await harness.show(<DeckTile deckId={12} />);
    fireEvent.click(
      await within(await screen.findByTestId('item-Pricing Basics')).findByTestId('practice-deck'),
    );
    await waitFor(() => expect(toasts(store)).toHaveLength(1));
    expect(toasts(store)[0]?.content).toBe(
      'To unlock practice, you need to explore the deck completely. Click here to explore it now!',
    );
    // Runs the toast's action straight from the store, since the test needs no drawn toast; `act`
    // lets the redraw after the navigation finish.
    act(() => toasts(store)[0]?.action?.());
    expect(harness.appHistory.location.pathname).toBe('/deck/12');
  });

  it('an empty deck says so instead of starting practice', async () => {
    const { store } = await harness.show(<DeckTile deckId={17} />);
    fireEvent.click(
      await within(await screen.findByTestId('item-Getting Started')).findByTestId('practice-deck'),
    );
    await waitFor(() =>
      expect(toasts(store)[0]?.content).toBe(
        'This deck appears to be empty, please contact your administrator.',
      ),
    );
  });

  it('in a locked phase swallows clicks and offers the journey at that phase', async () => {
    const { store } = await harness.show(<DeckTile deckId={5} />);
    const tile = await screen.findByTestId('item-Negotiation Techniques');
    fireEvent.click(within(tile).getByTestId('locked'));
    await waitFor(() => expect(toasts(store)).toHaveLength(1));
    expect(toasts(store)[0]?.content).toBe(
      'This deck is inside a phase which you have not unlocked yet. Click here to navigate to the phase.',
    );
    act(() => toasts(store)[0]?.action?.());
    expect(harness.appHistory.location.pathname).toBe('/dashboard/library/journey/103');
    // The phase to open, 112, is kept under the id of its journey, 103; the path names the journey
    // alone.
    expect(
      (store.getState() as { status: { topics: Record<number, unknown> } }).status.topics[103],
    ).toMatchObject({
      currentSectionId: 112,
    });
  });

  it('offline: each tile has one "No connection" action', async () => {
    await harness.show(
      <>
        {[10, 12, 20, 25].map((deckId) => (
          <DeckTile key={deckId} deckId={deckId} />
        ))}
      </>,
      { online: false },
    );
    await waitFor(() => expect(screen.getAllByTestId('library-item')).toHaveLength(4));
    // A placeholder has no deck name, so its test id ends after the dash. While several are left
    // `queryByTestId` throws, and `waitFor` tries again until none remains.
    await waitFor(() => expect(screen.queryByTestId('item-')).toBeNull());
    for (const name of ['Product Portfolio', 'Pricing Basics', 'Product Certificate', 'Advanced Pricing'])
      expect(labels(name)).toEqual(['No connection']);
  });

  it('an assessment whose attempts cannot be loaded opens as never taken, or shows its results when passed', async () => {
    // With the attempts failing, the tile has only the deck's own `passed` flag to go by: it is
    // false for 21 and true for 23.
    harness.server.failOperation('assessmentInfo', { error: 'ERR_INTERNAL' });
    await harness.show(
      <>
        <DeckTile deckId={21} />
        <DeckTile deckId={23} />
      </>,
    );
    await waitFor(() => {
      expect(labels('Safety Certificate')).toEqual(['Start assessment']);
      expect(labels('Ethics Certificate')).toEqual(['View results']);
    });
    // The link is a hash address, as the app's routes live after the `#`.
    expect(within(tileOf('Safety Certificate')).getByTestId('assess-deck')).toHaveAttribute(
      'href',
      '#/assessment/21',
    );
  });
});
