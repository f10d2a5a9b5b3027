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
      const { container } = render(<ScoreListView list={rows(count)} visibleItems={visibleItems} />);
      const drawnRows = () => container.querySelectorAll('[data-test-id="score-row"]');
      await waitFor(() => expect(drawnRows()).toHaveLength(drawn));
      expect(drawnRows()[0]).toHaveTextContent('learner 0');
    },
  );
});
