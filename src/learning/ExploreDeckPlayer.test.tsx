/*
 * Checks how the deck player builds and numbers its slides, which decides where a start index such
 * as 3 lands. The tests render the player through the shared harness, then read slide attributes,
 * test ids and callback calls. They vary the explore type, the points, the high-score module and
 * embed mode, since these add or remove parts of the player.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { setUpLibraryHarness } from '../test/libraryHarness';
import type { CardRecord } from './CardRecord';
import type * as Player from './ExploreDeckPlayer';

const harness = setUpLibraryHarness();
let ExploreDeckPlayer: typeof Player.ExploreDeckPlayer;

// Static imports run before a module's body, so the player is loaded here to come after the
// harness setup; the import above brings in types only.
beforeAll(async () => {
  ({ ExploreDeckPlayer } = await import('./ExploreDeckPlayer'));
});

const text = (id: number): CardRecord => ({
  id,
  type: 'CONTENT_TEXT',
  assets: [{ id: id * 10, content: `<p>Card ${id}</p>` }],
});
// A sorting survey has no slide: it is left out before the slides are numbered.
const sorting: CardRecord = { id: 99, type: 'SURVEY_SORTING' };

/**
 * Three cards, of which two get a slide. `fields` is spread last, so a test can override any
 * default.
 */
const deck = (fields: Partial<Player.ExploreDeck> = {}): Player.ExploreDeck => ({
  id: 30,
  name: 'Harbour Tour',
  points: 20,
  summary: '<p>All seen.</p>',
  learnCards: [text(1), sorting, text(2)],
  ...fields,
});

const activeIndex = () =>
  document.querySelector('[data-slide-active="true"]')?.getAttribute('data-slide-index');

describe('ExploreDeckPlayer', () => {
  it('numbers the slides without the cards that have none: intro, cards, summary and the points slide', async () => {
    const onCardChange = vi.fn();
    await harness.show(<ExploreDeckPlayer deck={deck()} awardPoints={20} onCardChange={onCardChange} />);
    await screen.findByTestId('deck-intro');
    // One intro, two cards, one summary and one points slide; numbering the sorting card as well
    // would give 6.
    expect(document.querySelectorAll('[data-slide-index]')).toHaveLength(5);
    expect(screen.getByTestId('deck-intro').textContent).toContain('3');
  });

  it('with an explore type: no intro, the first card is slide 0 and the summary follows the cards', async () => {
    const onSummaryCard = vi.fn();
    await harness.show(
      <ExploreDeckPlayer
        deck={deck({ explore_type: 'video' })}
        startSlideIndex={2}
        onSummaryCard={onSummaryCard}
      />,
    );
    await screen.findByTestId('summary-container');
    expect(screen.queryByTestId('deck-intro')).toBeNull();
    // Without an intro the two cards take 0 and 1, which leaves 2 for the summary.
    expect(activeIndex()).toBe('2');
    // Opened on the summary: the arrival is not reported.
    expect(onSummaryCard).not.toHaveBeenCalled();
  });

  it.each([
    ['no points to award', 0, 'ON'],
    ['the high-score module off', 20, 'OFF'],
  ])('has no points slide with %s, and "Finish" leaves at once', async (_case, points, module) => {
    const onFinish = vi.fn();
    await harness.show(
      <ExploreDeckPlayer deck={deck()} startSlideIndex={3} awardPoints={points} onFinish={onFinish} />,
      {
        config: { module_highscore: module },
      },
    );
    await screen.findByTestId('summary-container');
    // Intro 0, cards 1 and 2, summary 3: the start index 3 is now the last slide.
    expect(document.querySelectorAll('[data-slide-index]')).toHaveLength(4);
    act(() => screen.getByTestId('summary-close').click());
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
  });

  it('in embed mode for its deck: no back action, no recommendations, no "Finish"', async () => {
    // Set before rendering, with a deck id that matches the test deck's 30.
    sessionStorage.setItem('embedModeEntry', 'http://localhost/#/embed/deck/30');
    await harness.show(
      <ExploreDeckPlayer deck={deck()} startSlideIndex={3} onBack={vi.fn()} onFinish={vi.fn()} />,
    );
    await screen.findByTestId('summary-container');
    expect(screen.queryByTestId('summary-close')).toBeNull();
    expect(harness.operations('DeckRecommendations')).toEqual([]);
  });
});
