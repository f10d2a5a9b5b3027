/*
 * Runs the whole board on the demo moods and checks how the sheet and the marked card follow
 * clicks, arrow keys and a refetch. The expected cards are worked out from the same demo moods, so
 * no ids are written by hand. `showBoard` signs the user in, waits for the cards and hands back
 * the client, with which a test can change data without the board's doing.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createDemoMoods } from '../../dev-server/demoMoods';
import { DEMO_USER_ID } from '../../dev-server/demoTenant';
import { setLoggedIn } from '../core/auth';
import { createDefaultGraphqlClient } from '../core/graphql';
import { useSelector } from '../core/hooks';
import { setUpLibraryHarness } from '../test/libraryHarness';
import { deleteMoods } from './deleteMoods';
import Moodboard from './Moodboard';

const harness = setUpLibraryHarness();

/** The board once the store knows who is signed in (the harness signs Jane in at the server). */
function SignedInBoard() {
  // The board puts the user id into its query and compares entries with it, so it is mounted only
  // once there is one.
  const userId = useSelector((state) => state.auth.userId);
  return userId ? <Moodboard /> : null;
}

/**
 * Cuts first and filters second, as the board does: an entry with a mood outside 1 to 5 still uses
 * up one of the 30 places, so fewer than 30 cards may be expected.
 */
const shown = createDemoMoods()
  .slice(0, 30)
  .filter(({ mood }) => mood >= 1 && mood <= 5);
const titleOf = (entry: (typeof shown)[number]) =>
  entry.user_id === DEMO_USER_ID ? 'You' : entry.user.username;

const showBoard = async () => {
  const { apollo } = createDefaultGraphqlClient();
  const { store } = await harness.show(
    <ApolloProvider client={apollo}>
      <SignedInBoard />
    </ApolloProvider>,
  );
  act(() => {
    store.dispatch(setLoggedIn({ user_id: DEMO_USER_ID, expires_at: '2099-01-01T00:00:00.000Z' }));
  });
  // The tests pick cards by id right afterwards, so the full number has to be there first.
  await waitFor(() => expect(screen.getAllByTestId('mood-entry')).toHaveLength(shown.length));
  return apollo;
};

/**
 * The `!` only quiets the compiler. For a card that is gone the result is undefined, and the
 * refetch test relies on that.
 */
const cardOf = (id: number) =>
  screen.getAllByTestId('mood-entry').find((element) => element.dataset.moodId === String(id))!;
const sheetTitle = () => within(screen.getByTestId('infobox')).getByRole('heading').textContent;
const press = (key: string) => fireEvent.keyDown(screen.getByTestId('moodboard'), { key });

describe('Moodboard', () => {
  it('moves the sheet with the arrows, and not past the last entry', async () => {
    await showBoard();
    const last = shown[shown.length - 1]!;
    // Starting on the last but one entry, the first arrow lands on the last and the second has
    // nowhere to go.
    fireEvent.click(cardOf(shown[shown.length - 2]!.id).querySelector('.card')!);
    await waitFor(() => expect(sheetTitle()).toBe(titleOf(shown[shown.length - 2]!)));
    press('ArrowRight');
    await waitFor(() => expect(sheetTitle()).toBe(titleOf(last)));
    expect(cardOf(last.id)).toHaveAttribute('aria-current', 'true');
    press('ArrowRight');
    expect(cardOf(last.id)).toHaveAttribute('aria-current', 'true');
    // The arrows of the text field move its caret, not the selection.
    fireEvent.keyDown(screen.getByTestId('mood-description'), { key: 'ArrowLeft' });
    expect(cardOf(last.id)).toHaveAttribute('aria-current', 'true');
    press('ArrowLeft');
    await waitFor(() => expect(cardOf(shown[shown.length - 2]!.id)).toHaveAttribute('aria-current', 'true'));
  });

  it('leaves a selection that a refetch took away where it is', async () => {
    const apollo = await showBoard();
    const own = shown.find(({ user_id }) => user_id === DEMO_USER_ID)!;
    fireEvent.click(cardOf(own.id).querySelector('.card')!);
    await waitFor(() => expect(sheetTitle()).toBe('You'));
    // Deleted elsewhere (another device of hers) while the sheet tells about it.
    await apollo.mutate({ mutation: deleteMoods, variables: { ids: [own.id] } });
    fireEvent.click(screen.getByTestId('moodboard-refresh'));
    await waitFor(() => expect(cardOf(own.id)).toBeUndefined());
    // The sheet's entry is no longer in the list, so there is no position to move from and both
    // arrows must leave the title as it is.
    press('ArrowRight');
    press('ArrowLeft');
    expect(sheetTitle()).toBe('You');
    expect(screen.getAllByTestId('mood-entry').some((element) => element.getAttribute('aria-current'))).toBe(
      false,
    );
  });
});
