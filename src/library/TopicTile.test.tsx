/*
 * Tests the topic tile by playing the browser's part in visibility: a fake intersection observer
 * reports the tile on or off screen, and the tile switches between skeleton and whole form. Each
 * test shows the tile through the shared harness. Those that need its actions first wait until the
 * observer watches it, then report it visible, because a skeleton carries no actions. Results are
 * read from the DOM, the harness's history and its recorded operations.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { flushSync } from 'react-dom';
import { FakeIntersectionObserver, setUpLibraryHarness } from '../test/libraryHarness';
import type * as Tile from './TopicTile';
import type { TopicItemFields } from './topicItemFields';

// The components mark their elements with `data-test-id`, while Testing Library looks for
// `data-testid` by default; without this the `ByTestId` queries find nothing.
configure({ testIdAttribute: 'data-test-id' });

const harness = setUpLibraryHarness();
/**
 * Only the type is imported at the top, which loads nothing at run time. The component itself
 * arrives in `beforeAll`, so its module is first asked for here after the harness has been set up.
 */
let TopicTile: typeof Tile.TopicTile;

beforeAll(async () => {
  ({ TopicTile } = await import('./TopicTile'));
});

// Onboarding of the demo: Jane explored one of its decks, so it can be practised.
const onboarding = {
  __typename: 'LibraryTopic',
  id: 101,
  name: 'Onboarding',
  file_id: null,
  isJourney: false,
  pinned: true,
  cardCounts: { practice: 14 },
  userLibraryItem: { pinned: null, progress: 0.5, can_practice: true, can_start_duel: true, potential: null },
  children: [],
} as unknown as TopicItemFields & { __typename: 'LibraryTopic' };

/**
 * Reports the same visibility for every element that each fake observer watches. It does nothing
 * for an observer that watches none yet, hence the wait before each call. `act` flushes the
 * resulting renders, the deferred one included.
 */
const reveal = (isIntersecting: boolean) => {
  for (const observer of FakeIntersectionObserver.instances) {
    const entries = [...observer.watched].map((target) => ({ target, isIntersecting }));
    act(() =>
      observer.report(entries as IntersectionObserverEntry[], observer as unknown as IntersectionObserver),
    );
  }
};

describe('TopicTile', () => {
  it('without duels starts a library practice from a click on the action’s icon, then opens the practice screen', async () => {
    await harness.show(<TopicTile topic={onboarding} />, { config: { module_duel: 'OFF' } });
    // The tile starts observing in an effect, so the observer may not exist right after `show`.
    await waitFor(() => expect(FakeIntersectionObserver.instances[0]?.watched.size).toBe(1));
    reveal(true);
    const practice = await screen.findByTestId('practice-topic');
    // The icon is the clicked element: the action's own id decides, and the link is not followed at once.
    fireEvent.click(practice.querySelector('i')!);
    expect(harness.appHistory.location.pathname).toBe('/dashboard/library');
    // Once the session the server started is there.
    await waitFor(() => expect(harness.appHistory.location.pathname).toBe('/practice'));
  });

  it('with duels links to the topic’s practice tab and starts nothing itself', async () => {
    await harness.show(<TopicTile topic={onboarding} />, { config: { module_duel: 'ON' } });
    await waitFor(() => expect(FakeIntersectionObserver.instances[0]?.watched.size).toBe(1));
    reveal(true);
    const practice = await screen.findByTestId('practice-topic');
    // With duels on, the action is a plain link without a click handler; the leading "#" comes
    // from hash routing.
    expect(practice).toHaveAttribute('href', '#/library/topic/101/practice');
    expect(harness.operations('startSession')).toEqual([]);
  });

  it('offline keeps the open action and disables Practice with the offline icon', async () => {
    // Only Practice depends on the connection: `online` picks its icon and disabled state, while
    // the open action ignores it.
    await harness.show(<TopicTile topic={onboarding} />, { online: false });
    await waitFor(() => expect(FakeIntersectionObserver.instances[0]?.watched.size).toBe(1));
    reveal(true);
    const practice = await screen.findByTestId('practice-topic');
    expect(practice.querySelector('i')).toHaveClass('fa-wifi-slash');
    expect(practice).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByTestId('open-topic'));
    expect(harness.appHistory.location.pathname).toBe('/dashboard/library/topic/101');
  });

  it('is a skeleton whenever it is off screen', async () => {
    await harness.show(<TopicTile topic={onboarding} />);
    const tile = screen.getByTestId('library-item');
    expect(tile).toHaveClass('library-item-tile--skeleton');
    await waitFor(() => expect(FakeIntersectionObserver.instances[0]?.watched.size).toBe(1));
    reveal(true);
    expect(tile).not.toHaveClass('library-item-tile--skeleton');
    reveal(false);
    expect(tile).toHaveClass('library-item-tile--skeleton');
  });

  it('draws itself whole after the urgent update that brought it on screen, not within it', async () => {
    await harness.show(<TopicTile topic={onboarding} />);
    const tile = screen.getByTestId('library-item');
    await waitFor(() => expect(FakeIntersectionObserver.instances[0]?.watched.size).toBe(1));
    const observer = FakeIntersectionObserver.instances[0]!;
    const entries = [...observer.watched].map((target) => ({ target, isIntersecting: true }));
    // As when a scroll hands the report over in a task React must finish at once.
    flushSync(() =>
      observer.report(entries as IntersectionObserverEntry[], observer as unknown as IntersectionObserver),
    );
    // Without `act`, `flushSync` finishes only the urgent render, in which the deferred value
    // still says "off screen".
    expect(tile).toHaveClass('library-item-tile--skeleton');
    await waitFor(() => expect(tile).not.toHaveClass('library-item-tile--skeleton'));
    expect(screen.getByTestId('practice-topic')).toBeVisible();
  });
});
