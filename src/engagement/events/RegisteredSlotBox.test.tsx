/*
 * Checks how the registration box reacts to connection, loading, a missing handler and being
 * hidden. The box reads the connection from the store, so it is rendered through the library
 * harness, which is given the online flag.
 */
import { screen } from '@testing-library/react';
import { setUpLibraryHarness } from '../../test/libraryHarness';
import type * as Box from './RegisteredSlotBox';

const harness = setUpLibraryHarness();
/**
 * Only the type is imported statically; the component itself is loaded in beforeAll, after the
 * harness has been set up by the line above.
 */
let RegisteredSlotBox: typeof Box.RegisteredSlotBox;

beforeAll(async () => {
  ({ RegisteredSlotBox } = await import('./RegisteredSlotBox'));
});

const props = { label: 'You are registered for:', info: '04.01.2027 | 09:00', buttonLabel: 'Cancel' };

describe('RegisteredSlotBox', () => {
  // Columns: name, online, isLoading, then the expected label, disabled state and icon class.
  // Loading keeps the normal label, offline replaces it, and both disable the button.
  it.each([
    ['online', true, false, 'Cancel', false, null],
    ['loading', true, true, 'Cancel', true, 'fas fa-circle-notch fa-spin'],
    ['offline', false, false, 'No connection', true, 'fas fa-wifi-slash'],
  ])('%s', async (_name, online, isLoading, label, disabled, icon) => {
    await harness.show(
      <RegisteredSlotBox {...props} isLoading={isLoading} onButtonClick={() => undefined} />,
      {
        online,
      },
    );
    const button = await screen.findByTestId('btn-slot-cancel');
    expect(button).toHaveTextContent(label);
    expect((button as HTMLButtonElement).disabled).toBe(disabled);
    const shown = button.querySelector('i');
    // Without an icon element the class becomes null, which is what the online row expects.
    expect(shown?.className ?? null).toBe(icon);
    expect(screen.getByTestId('container-registered-slot-container')).toHaveTextContent(props.info);
  });

  it('has no button without a handler, and shows nothing while hidden', async () => {
    await harness.show(
      <>
        <RegisteredSlotBox {...props} />
        <RegisteredSlotBox {...props} show={false} onButtonClick={() => undefined} />
      </>,
    );
    // Two boxes are rendered but the hidden one returns nothing, so one container remains; having
    // no handler, it has no button either.
    expect(await screen.findAllByTestId('container-registered-slot-container')).toHaveLength(1);
    expect(screen.queryByTestId('btn-slot-cancel')).toBeNull();
  });
});
