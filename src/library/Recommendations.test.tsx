/*
 * Renders Recommendations inside a context provider and checks the resulting DOM: the order and
 * wording of the groups, the main heading and the empty case. The harness is created first, and
 * the component and its context are imported in beforeAll, after it. The static imports of those
 * two modules are types alone, so they load nothing early.
 */
import { configure, screen } from '@testing-library/react';
import { setUpLibraryHarness } from '../test/libraryHarness';
import type { LibraryItem } from './LibraryItem';
import type * as Context from './LibraryItemsContext';
import type * as View from './Recommendations';

// The components mark elements with data-test-id, while Testing Library looks for data-testid by
// default, so the queries by test id would find nothing without this.
configure({ testIdAttribute: 'data-test-id' });

const harness = setUpLibraryHarness();
let Recommendations: typeof View.Recommendations;
let LibraryItemsContext: typeof Context.LibraryItemsContext;

beforeAll(async () => {
  ({ Recommendations } = await import('./Recommendations'));
  // The provider used here has to be the same context object that the component reads; otherwise
  // the component would see the context's default value.
  ({ LibraryItemsContext } = await import('./LibraryItemsContext'));
});

/**
 * The item's id differs from its deck's id: deck(11) is library item 211 holding deck 11.
 */
const deck = (id: number, type: 'NORMAL' | 'ASSESSMENT' = 'NORMAL', active = true): LibraryItem => ({
  __typename: 'LibraryDeck',
  id: 200 + id,
  active,
  deck: { id, type },
});
const event: LibraryItem = {
  __typename: 'LibraryEvent',
  id: 404,
  active: true,
  parent_id: 104,
  event: { id: 44, name: 'Open House', slots: [] },
};

const showWith = (items: LibraryItem[], props: View.RecommendationsProps = {}) =>
  harness.show(
    <LibraryItemsContext.Provider value={{ items }}>
      <Recommendations {...props} />
    </LibraryItemsContext.Provider>,
  );

/**
 * Reads in document order, which lets one array comparison check both the order and the wording.
 * The slashes in the expected values are part of the rendered text.
 */
const headings = () =>
  [...document.querySelectorAll('.section-subtitle')].map((heading) => heading.textContent);

describe('Recommendations', () => {
  it('groups events, decks and assessments in that order, titled by their counts, and leaves out other kinds', async () => {
    // Keeps the expected warning out of the test output and records it for the last assertion.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The input is deliberately out of group order, with the assessment first and the event last.
    // One event, two decks and one assessment cover both singular and plural titles.
    await showWith([
      deck(20, 'ASSESSMENT'),
      deck(11),
      { __typename: 'LibraryTopic', id: 104, active: true },
      deck(12),
      event,
    ]);
    expect(screen.getByTestId('recommendations-container').querySelector('h2')).toHaveTextContent(
      'Recommendations',
    );
    expect(headings()).toEqual(['/Recommended event/', '/Recommended decks/', '/Recommended assessment/']);
    expect(warn).toHaveBeenCalledWith('Recommendations - unsupported library item of type: LibraryTopic');
  });

  it('keeps the heading of a group whose items are all inactive, counting them', async () => {
    // Two inactive decks still give the plural title, because the count is taken before the list
    // leaves them out.
    await showWith([deck(11, 'NORMAL', false), deck(12, 'NORMAL', false)]);
    expect(headings()).toEqual(['/Recommended decks/']);
    expect(screen.queryAllByTestId('library-item')).toEqual([]);
  });

  // In the first case the h2 is still rendered, with empty text.
  it.each([
    ['hideTitle without a title', { hideTitle: true }, ''],
    ['a title, even with hideTitle', { title: 'Continue', hideTitle: true }, 'Continue'],
  ])('with %s the heading reads %j', async (_name, props, heading) => {
    await showWith([deck(11)], props);
    expect(screen.getByTestId('recommendations-container').querySelector('h2')?.textContent).toBe(heading);
  });

  it('draws nothing without items', async () => {
    await showWith([]);
    expect(screen.queryByTestId('recommendations-container')).toBeNull();
  });
});
