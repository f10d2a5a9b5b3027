/*
 * Renders JourneyLoader through a shared harness at a given route, then checks what it leaves in
 * the store, the browser history and the page. Journey 103 stands for the normal case with phases,
 * while 101 and 999 lead away from the journey view.
 */
import { screen, waitFor, within } from '@testing-library/react';
import type * as OfflineActions from '../core/offlineActions';
import { setUpLibraryHarness } from '../test/libraryHarness';
import type * as Loader from './JourneyLoader';

const harness = setUpLibraryHarness();
let JourneyLoader: typeof Loader.JourneyLoader;
let actions: typeof OfflineActions;

// The component and the actions are loaded here, after setUpLibraryHarness has been called; the
// static imports of both carry types only.
beforeAll(async () => {
  ({ JourneyLoader } = await import('./JourneyLoader'));
  actions = await import('../core/offlineActions');
});

const toasts = (store: { getState(): unknown }) =>
  (store.getState() as { toast: { toastQueue: { content?: string }[] } }).toast.toastQueue.map(
    ({ content }) => content,
  );

describe('JourneyLoader', () => {
  it('gives a stored phase that is gone way to the first phase', async () => {
    const { store } = await harness.show(<JourneyLoader forceTopicId={103} />, {
      path: '/library/journey/103',
    });
    // Without a stored false the loader would show the overview, and the missing phase would never
    // be looked up.
    store.dispatch(actions.setShowOverview(103, false));
    store.dispatch(actions.setCurrentTopicSection(103, 999));
    await waitFor(() => expect(store.getState().status.topics['103']?.currentSectionId).toBe(111));
    expect(await screen.findByTestId('topic-container')).toBeInTheDocument();
  });

  it.each([
    ['a plain topic', 101, '/dashboard/library/topic/101', []],
    [
      'an unknown journey',
      999,
      '/dashboard/library',
      ['An error occurred when trying to open this journey.'],
    ],
  ])('replaces the entry for %s', async (_case, id, path, expected) => {
    const { store } = await harness.show(<JourneyLoader forceTopicId={id} />, {
      path: `/library/journey/${id}`,
    });
    // The redirect runs in an effect once the query has settled, so the location has to be waited
    // for.
    await waitFor(() => expect(harness.appHistory.location.pathname).toBe(path));
    expect(harness.appHistory.action).toBe('REPLACE');
    await waitFor(() => expect(toasts(store)).toEqual(expected));
  });

  it('numbers the phases, and a phase name opens that phase', async () => {
    const { store } = await harness.show(<JourneyLoader forceTopicId={103} />, {
      path: '/library/journey/103',
    });
    const names = await screen.findAllByTestId('phase-list-item');
    // Soft hyphens are stripped because names are hyphenated for display; the number and the name
    // then read as one string.
    expect(names.map((item) => item.textContent?.replace(/\u00ad/g, ''))).toEqual([
      '01Foundations',
      '02Mastery',
      '03Closing',
    ]);
    within(names[1]!).getByRole('button').click();
    // One click has to store both the phase and the closed overview.
    await waitFor(() =>
      expect(store.getState().status.topics['103']).toEqual({ currentSectionId: 112, showOverview: false }),
    );
  });
});
