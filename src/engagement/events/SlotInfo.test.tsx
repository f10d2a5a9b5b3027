/*
 * Checks SlotInfo through what it renders: the seat count, the register button, the date line, the
 * trainers and the location link. Slots are built from one default and overridden field by field,
 * with dates relative to the current time so that they stay in the future or the past whenever the
 * tests run. Because the hours are set in local time, the date line can be compared with fixed
 * times.
 */
import { configure, fireEvent, render, screen } from '@testing-library/react';
import type { SlotRecord } from './EventRecord';
import { SlotInfo, type SlotInfoProps } from './SlotInfo';

configure({ testIdAttribute: 'data-test-id' });

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
/**
 * Moves by whole days, then sets the hour in local time: local(2, 9) is 09:00 two days from now,
 * returned as an ISO string in UTC.
 */
const local = (days: number, hours: number) => {
  const date = new Date(Date.now() + days * DAY);
  date.setHours(hours, 0, 0, 0);
  return date.toISOString();
};

/**
 * By default an upcoming slot, open for registration, with 10 − 4 = 6 free seats and a learner who
 * is not registered.
 */
const slot = (fields: Partial<SlotRecord> = {}): SlotRecord => ({
  id: 1,
  seats_max: 10,
  seats_taken: 4,
  starts_at: local(2, 9),
  ends_at: local(2, 17),
  registration_starts_at: null,
  is_open_for_registration: true,
  user_present: null,
  ...fields,
});

const show = (props: Partial<SlotInfoProps> & { slot: SlotRecord }) => {
  const view = render(<SlotInfo {...props} />);
  // A function, so each call looks at the current DOM; queryByTestId gives null where the button
  // is absent instead of throwing.
  const button = () => screen.queryByTestId('btn-register');
  return { ...view, button };
};

describe('SlotInfo', () => {
  // Columns: name, slot, extra props, then the expected seat text, button label and disabled
  // state. With 12 of 10 seats taken the difference is −2, but the text has to stop at 0. A null
  // maximum means unlimited, however many are taken.
  it.each([
    ['free seats', slot(), {}, '6 seats available', 'Register now', false],
    [
      'unlimited seats',
      slot({ seats_max: null, seats_taken: 300 }),
      {},
      'unlimited seats',
      'Register now',
      false,
    ],
    [
      'more taken than offered',
      slot({ seats_max: 10, seats_taken: 12 }),
      {},
      '0 seats available',
      'No more seats',
      true,
    ],
    ['offline', slot(), { isOnline: false }, '6 seats available', 'No connection', true],
    ['a request running', slot(), { isLoading: true }, '6 seats available', 'Register now', true],
  ])('%s', (_name, record, props, seats, label, disabled) => {
    const { button } = show({ slot: record, ...props });
    expect(screen.getByTestId('container-slot-info')).toHaveTextContent(seats);
    expect(button()).toHaveTextContent(label);
    if (disabled) expect(button()).toBeDisabled();
    else expect(button()).toBeEnabled();
  });

  // Here the button is missing altogether, not just disabled. The ended slot keeps
  // is_open_for_registration true, so its past end alone has to remove the button.
  it.each([
    ['registered', slot(), { isRegistered: true }],
    ['not open for registration', slot({ is_open_for_registration: false }), {}],
    ['ended', slot({ starts_at: local(-1, 9), ends_at: local(-1, 11) }), {}],
  ])('has no register button when %s', (_name, record, props) => {
    expect(show({ slot: record, ...props }).button()).toBeNull();
  });

  it('shows one date for a slot within a day, both for one that ends the next day', () => {
    const { rerender } = show({ slot: slot() });
    // Finds the date line by its dash, and reads it again after the rerender.
    const line = () => screen.getByText(/—/).textContent;
    expect(line()).toMatch(/^\d\d\.\d\d\.\d{4} \| 09:00 — 17:00$/);
    // Ending on day 3 instead of day 2 makes the end date appear before the end time.
    rerender(<SlotInfo slot={slot({ ends_at: local(3, 10) })} />);
    expect(line()).toMatch(/^\d\d\.\d\d\.\d{4} \| 09:00 — \d\d\.\d\d\.\d{4} \| 10:00$/);
  });

  it('counts participants, names the trainers and hands a location click to its handler', () => {
    const onLinkClick = vi.fn();
    const onRegistration = vi.fn();
    show({
      slot: slot({
        seats_taken: 1,
        location_name: 'Hall <b>A</b>',
        location_link: 'https://maps.example.org/a',
        trainers: [
          { id: 1, username: 'tom' },
          { id: 2, username: 'cleo' },
        ],
      }),
      onLinkClick,
      onRegistration,
    });
    expect(screen.getByText('1 participant')).toBeInTheDocument();
    // The label and the names are joined by a non-breaking space, which textContent keeps as it
    // is.
    expect(screen.getByTestId('container-trainer-details').textContent).toBe('Trainer:\u00a0tom, cleo');
    const link = screen.getByTestId('link-location');
    expect(link).toHaveTextContent('Location');
    // Keeps the opened page from reaching this one through window.opener and from receiving a
    // referrer.
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    fireEvent.click(link);
    expect(onLinkClick).toHaveBeenCalledTimes(1);
    // Registration has its own handler, separate from the link's, and one click calls it once.
    fireEvent.click(screen.getByTestId('btn-register'));
    expect(onRegistration).toHaveBeenCalledTimes(1);
  });
});
