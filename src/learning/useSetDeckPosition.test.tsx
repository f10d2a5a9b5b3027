/*
 * Exercises two hooks inside the app harness: one that stores a deck position, one that leads back
 * from a deck to its parent. A small Probe component hands the hook's function out of the render,
 * so a test can call it directly and then inspect the store, the query cache, the recorded server
 * operations or the route.
 */
import { act, waitFor } from '@testing-library/react';
import { setUpLibraryHarness } from '../test/libraryHarness';
import type * as Back from './useBackToDeckParent';
import type * as Position from './useSetDeckPosition';

const harness = setUpLibraryHarness();
let useSetDeckPosition: typeof Position.useSetDeckPosition;
let useBackToDeckParent: typeof Back.useBackToDeckParent;

// The hooks are loaded only after the harness has been set up at module level; the type-only
// imports above load no code at run time.
beforeAll(async () => {
  ({ useSetDeckPosition } = await import('./useSetDeckPosition'));
  ({ useBackToDeckParent } = await import('./useBackToDeckParent'));
});

const positions = () => harness.operations('setDeckPosition').map(({ variables }) => variables);

describe('useSetDeckPosition', () => {
  it('patches the store and every cached record before it sends the position directly', async () => {
    const seen = { mutate: undefined as unknown as ReturnType<typeof Position.useSetDeckPosition>['mutate'] };
    const Probe = () => {
      seen.mutate = useSetDeckPosition().mutate;
      return null;
    };
    const { store, queryClient } = await harness.show(<Probe />);
    // The three caches hold the position at different depths: in a list entry matched by deck id,
    // at the top of the record, and under `myDeck`. All start at 3, so a 5 shows that the patch
    // reached them.
    queryClient.setQueryData(['downloadDeck', 12], { myDecks: [{ current_position: 3, deck: { id: 12 } }] });
    queryClient.setQueryData(['deckItem', 12], { current_position: 3, deck: { id: 12 } });
    queryClient.setQueryData(['assessment', 12], { myDeck: { current_position: 3 } });

    act(() => seen.mutate({ id: 12, position: 5 }));
    // At once, before the server answers.
    expect(store.getState().status.decks['12']?.currCard).toBe(5);
    expect(queryClient.getQueryData(['downloadDeck', 12])).toEqual({
      myDecks: [{ current_position: 5, deck: { id: 12 } }],
    });
    expect(queryClient.getQueryData(['deckItem', 12])).toMatchObject({ current_position: 5 });
    expect(queryClient.getQueryData(['assessment', 12])).toEqual({ myDeck: { current_position: 5 } });
    // The request goes out asynchronously, so it is waited for, while the checks above run
    // straight after the call.
    await waitFor(() => expect(positions()).toEqual([{ id: 12, position: 5 }]));

    // Not a number: the store follows, the server hears nothing.
    act(() => seen.mutate({ id: 12, position: null as unknown as number }));
    expect(store.getState().status.decks['12']?.currCard).toBeNull();
    // An absence can't be checked with `waitFor`, which would pass on its first try. The pause
    // gives a wrongly sent request time to be recorded; the count stays at 1 from the earlier
    // call.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(positions()).toHaveLength(1);
  });
});

describe('useBackToDeckParent', () => {
  // A section leads to its parent topic 103, not to its own id 111, which is kept as the current
  // section in that topic's status instead.
  it.each([
    ['a topic', { __typename: 'LibraryTopic', id: 104 }, '/dashboard/library/topic/104', undefined],
    [
      'a journey phase',
      { __typename: 'LibrarySection', id: 111, parent: { id: 103 } },
      '/dashboard/library/topic/103',
      { showOverview: false, currentSectionId: 111 },
    ],
    ['no parent', null, '/dashboard/library', undefined],
  ])('without an earlier route, leads to %s', async (_case, parent, path, journey) => {
    const seen = { back: undefined as unknown as () => void };
    const Probe = () => {
      seen.back = useBackToDeckParent({ parent });
      return null;
    };
    const { store } = await harness.show(<Probe />, { path: '/deck/5' });
    // Wipes the state of the current history entry, so the hook finds no earlier route there and
    // has to derive the path from the parent.
    window.history.replaceState(null, '');
    act(() => seen.back());
    await waitFor(() => expect(harness.appHistory.location.pathname).toBe(path));
    // Topic 103 is read in every row, so the rows for topic 104 and for no parent also show that
    // nothing was written for it.
    expect(store.getState().status.topics['103']).toEqual(journey);
  });
});
