/*
 * Renders the deck overview and its requirement list inside a shared harness and checks what open,
 * locked and assessment decks show. Both components are loaded in beforeAll, after the harness has
 * been set up at module level, and the tests reach them through the variables assigned there. In
 * the overview tests userLock picks the branch: an open deck shows the children, a locked one
 * shows the list, whose content arrives asynchronously and is awaited. The last tests render the
 * list alone, once with a failing server and once on a public path.
 */
import { configure, screen, waitFor, within } from '@testing-library/react';
import { setUpLibraryHarness } from '../test/libraryHarness';
import type * as Overview from './LibraryItemOverview';
import type * as Requirements from './UnlockRequirementsList';

// Testing Library looks for data-testid by default, while these components write data-test-id;
// without this setting the test id queries would find nothing.
configure({ testIdAttribute: 'data-test-id' });

const harness = setUpLibraryHarness();
/**
 * The types come from type-only imports, which are erased on compilation, so naming them here does
 * not load the component modules ahead of beforeAll.
 */
let LibraryItemOverview: typeof Overview.LibraryItemOverview;
let UnlockRequirementsList: typeof Requirements.UnlockRequirementsList;

beforeAll(async () => {
  ({ LibraryItemOverview } = await import('./LibraryItemOverview'));
  ({ UnlockRequirementsList } = await import('./UnlockRequirementsList'));
});

/**
 * Hyphenated names carry soft hyphens (U+00AD), invisible on screen but present in textContent;
 * removing them allows a comparison with the plain spelling.
 */
const text = (element: Element) => element.textContent.replace(/\u00ad/g, '');
const deck = {
  id: 25,
  type: 'NORMAL' as const,
  name: 'Advanced Pricing',
  cardCounts: { learn: 8 },
  points: 0,
  duration: 25,
};

describe('LibraryItemOverview', () => {
  it('shows an open deck’s figures and the page’s own content', async () => {
    await harness.show(
      <LibraryItemOverview libraryItem={{ id: 225, userLock: { locked: false, unlock_after: null }, deck }}>
        <button type="button">Start</button>
      </LibraryItemOverview>,
    );
    expect(text(screen.getByTestId('library-item-name'))).toBe('Advanced Pricing');
    // Points of 0 are left out.
    expect(screen.getByTestId('deck-meta-stats')).toHaveTextContent('25Minutes8Cards');
    expect(screen.getByRole('button', { name: 'Start' })).toBeInTheDocument();
    expect(screen.queryByTestId('requirement-label')).toBeNull();
    // The title message is sent from an effect after the first render, so the document title is
    // awaited rather than read at once.
    await waitFor(() => expect(document.title).toContain('Explore'));
  });

  it('of an assessment shows no figures', async () => {
    await harness.show(
      <LibraryItemOverview
        libraryItem={{
          id: 220,
          userLock: { locked: false, unlock_after: null },
          deck: { ...deck, type: 'ASSESSMENT' },
        }}
      />,
    );
    // The type alone decides this: the same 8 cards and 25 minutes do give figures for the NORMAL
    // deck above.
    expect(screen.queryByTestId('deck-meta-stats')).toBeNull();
  });

  it('of a locked deck lists the date ahead, the decks still open and the decks done', async () => {
    // Five days ahead of the moment the test runs, 5 × 86,400,000 ms, so the date is still to come
    // whenever that is.
    const unlockAfter = new Date(Date.now() + 5 * 86_400_000);
    await harness.show(
      <LibraryItemOverview
        libraryItem={{ id: 225, userLock: { locked: true, unlock_after: unlockAfter.toISOString() }, deck }}
      >
        <button type="button">Start</button>
      </LibraryItemOverview>,
    );
    const list = await screen.findByTestId('requirement-label');
    expect(screen.queryByRole('button', { name: 'Start' })).toBeNull();
    // The overview passes no lockMessage for a deck that is no assessment, so this wording is the
    // list's own default.
    expect(list.querySelector('.requirement-list__title')?.textContent).toBe(
      'This deck is still locked.\nTo unlock this deck, you must first:',
    );
    // Two open and two completed decks make four items. The rows are copied into an array next, so
    // the items have to be there first.
    await waitFor(() => expect(within(list).getAllByTestId('requirement-item')).toHaveLength(4));
    const rows = [...list.querySelectorAll('.requirement-list__row')];
    const day = unlockAfter.toLocaleDateString('de-CH', {
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
    });
    expect(rows.map((row) => row.querySelector('.requirement-list__label')?.textContent)).toEqual([
      `Wait until ${day}`,
      'Work through these contents',
      'Requirements already fulfilled',
    ]);
    expect(rows[0]).not.toHaveClass('requirement-list__row--passed');
    expect(rows[2]!.querySelector('[data-test-id="icon"]')).toBeNull();
    const names = (row: Element) =>
      [...row.querySelectorAll('[data-test-id="requirement-item"]')].map((item) => ({
        name: text(item.querySelector('.requirement-item__label')!),
        state: item.classList.contains('requirement-item--completed') ? 'completed' : 'open',
      }));
    // Waits again because the deck names may be filled in later than the items that carry them.
    await waitFor(() =>
      expect(names(rows[1]!)).toEqual([
        { name: 'Pricing Basics', state: 'open' },
        { name: 'Sales Coach', state: 'open' },
      ]),
    );
    expect(names(rows[2]!)).toEqual([
      { name: 'Product Portfolio', state: 'completed' },
      { name: 'Service Promise', state: 'completed' },
    ]);
    // Every row's deck from one request.
    expect(harness.operations('DeckItem').map(({ variables }) => variables.ids)).toEqual([[12, 16, 10, 11]]);
  });

  it('of an assessment takes its own lock message', async () => {
    await harness.show(
      <LibraryItemOverview
        libraryItem={{
          id: 226,
          userLock: { locked: true, unlock_after: null },
          deck: { ...deck, type: 'ASSESSMENT' },
        }}
      />,
    );
    const list = await screen.findByTestId('requirement-label');
    expect(list.querySelector('.requirement-list__title')?.textContent).toBe(
      'This assessment is still locked.\nTo unlock this assessment, you must first:',
    );
    expect(list).toHaveTextContent('Wait until unlocked.');
  });
});

describe('UnlockRequirementsList', () => {
  it('draws nothing when its rules cannot be loaded, and logs the item', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set before rendering, so that the list's first request already fails.
    harness.server.setFault('/api/graphql', { status: 500 });
    await harness.show(
      <div data-test-id="host">
        <UnlockRequirementsList libraryItemId={225} />
      </div>,
    );
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(
        'An error occurred while loading requirements:',
        225,
        expect.anything(),
      ),
    );
    // Checked only after the error was logged: an empty host while the request is still running
    // would prove nothing.
    expect(screen.getByTestId('host')).toBeEmptyDOMElement();
  });

  it('on a public path sends nothing and says that rules are not shown', async () => {
    await harness.show(<UnlockRequirementsList libraryItemId={225} />, { path: '/public/dk6g0h4j' });
    expect(screen.getByText('Unlock requirements are not available for public content.')).toBeInTheDocument();
    expect(harness.operations('UnlockRequirements')).toEqual([]);
  });
});
