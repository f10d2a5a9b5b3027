/*
 * Runs the mood form with the app's default GraphQL client inside the library harness, once online
 * and once offline. The harness records the operations sent, so the tests can check the exact
 * variables as well as that nothing went out.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { createDefaultGraphqlClient } from '../core/graphql';
import { setUpLibraryHarness } from '../test/libraryHarness';
import { MoodForm } from './MoodForm';

const harness = setUpLibraryHarness();

/**
 * Each call makes a fresh client, so no cached answer carries over from one test to the next.
 */
const showForm = (onAdd = vi.fn(), online = true) =>
  harness.show(
    <ApolloProvider client={createDefaultGraphqlClient().apollo}>
      <MoodForm onAdd={onAdd} />
    </ApolloProvider>,
    { online },
  );

const save = () => screen.getByTestId('save-mood');
const text = () => screen.getByTestId('mood-description');
/**
 * `getAllByRole` throws when no button is pressed, which is why the check for an empty choice
 * further down uses `queryAllByRole`.
 */
const pressed = () =>
  screen.getAllByRole('button', { pressed: true }).map((button) => button.getAttribute('data-test-id'));

describe('MoodForm', () => {
  it('saves on Enter, then clears the mood and the text but keeps the public flag', async () => {
    const onAdd = vi.fn();
    await showForm(onAdd);
    expect(save()).toBeDisabled();
    fireEvent.click(screen.getByTestId('mood-option-3'));
    expect(pressed()).toEqual(['mood-option-3']);
    // The flag starts as true, so this one click makes the entry non-public.
    fireEvent.click(screen.getByTestId('mood-public'));
    fireEvent.change(text(), { target: { value: 'Calm' } });
    fireEvent.keyDown(text(), { key: 'Enter' });
    // `onAdd` is the last step of a successful save, so the form has already been told to clear
    // when this passes.
    await waitFor(() => expect(onAdd).toHaveBeenCalledWith({ id: expect.any(Number) as number }));
    expect(harness.operations('saveMood').map(({ variables }) => variables)).toEqual([
      { data: { description: 'Calm', mood: 3, public: false } },
    ]);
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
    expect(text()).toHaveValue('');
    expect(screen.getByTestId('mood-public')).toHaveAttribute('aria-checked', 'false');
    expect(save()).toBeDisabled();
    // Enter without a mood sends nothing.
    fireEvent.keyDown(text(), { key: 'Enter' });
    expect(harness.operations('saveMood')).toHaveLength(1);
  });

  it('offline, the button is disabled with the offline icon and Enter sends nothing', async () => {
    await showForm(vi.fn(), false);
    fireEvent.click(screen.getByTestId('mood-option-5'));
    expect(save()).toBeDisabled();
    expect(save().querySelector('.fa-wifi-slash')).not.toBeNull();
    fireEvent.keyDown(text(), { key: 'Enter' });
    // An absence cannot be waited for, so a wrongly sent save gets 100 ms to show up before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(harness.operations('saveMood')).toEqual([]);
  });
});
