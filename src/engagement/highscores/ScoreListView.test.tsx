/*
 * Checks in jsdom how many rows the list draws at first, and that redrawing it leaves the
 * scroller's event listeners alone. Both tests wait before they look, since ScoreListView mounts
 * its rows only after an animation frame.
 */
import { render, waitFor } from '@testing-library/react';
import { ScoreListView } from './ScoreListView';
import type { ScoreRowData } from './scorePlaces';

const rows = (count: number): ScoreRowData[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `u${index}`,
    rank: index + 1,
    gems: 100 - index,
    name: `learner ${index}`,
    image: '',
    highlighted: false,
    stared: false,
  }));

describe('ScoreListView', () => {
  // jsdom lays nothing out, so the list never measures itself: what shows is its first render.
  it.each([
    [30, 4, 5],
    [3, 4, 3],
  ])(
    'of %d rows, %d shown at once, draws %d before it has measured itself',
    async (count, visibleItems, drawn) => {
      // The first render draws visibleItems + 1 rows, capped by the list: min(30, 5) = 5 and
      // min(3, 5) = 3.
      const { container } = render(<ScoreListView list={rows(count)} visibleItems={visibleItems} />);
      const drawnRows = () => container.querySelectorAll('[data-test-id="score-row"]');
      await waitFor(() => expect(drawnRows()).toHaveLength(drawn));
      expect(drawnRows()[0]).toHaveTextContent('learner 0');
    },
  );

  it('keeps its scroller across renders: the list neither drops nor measures it again', async () => {
    const { container, rerender } = render(<ScoreListView list={rows(30)} />);
    const scroller = await waitFor(() => {
      const element = container.querySelector<HTMLElement>('.score-list-view__scroller');
      expect(element).not.toBeNull();
      return element!;
    });
    // The spies go on after the mount, so they record only what the two redraws below do.
    const added = vi.spyOn(scroller, 'addEventListener');
    const removed = vi.spyOn(scroller, 'removeEventListener');
    // New row objects force a real redraw; a scroller callback with a new identity would show up
    // here as scroll listeners removed and added.
    rerender(<ScoreListView list={rows(30).map((row) => ({ ...row, stared: true }))} />);
    rerender(<ScoreListView list={rows(30)} />);
    expect(added).not.toHaveBeenCalledWith('scroll', expect.anything(), expect.anything());
    expect(removed).not.toHaveBeenCalledWith('scroll', expect.anything());
  });
});
